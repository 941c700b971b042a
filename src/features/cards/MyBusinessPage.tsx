import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toast } from '@/platform/toast';

import { formBody } from '../../api/formBody';
import { goBack, openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { CoolButton } from '../../ui/forms/CoolButton';
import { NoDataFound } from '../../ui/NoDataFound';
import { getBusinessType } from '../../store/records/businessTypeSlice';
import { clearDeleteUser, deleteUserBusiness } from './records/deleteUserBusinessSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { useCardsSelector } from './records';
import { activateLoader } from '../../store/records/loaderSlice';
import { PROFILETYPES } from '../../utils/constants';
import { BusinessItemComponent } from './BusinessItemComponent';
import { BusinessItemOptions } from './BusinessItemOptions';
import { transformApiResponseToBusinessItems, type BusinessItem } from './businessItems';
import { CARD_FAILED_TEXT } from './cardForm';

type Props = RootStackScreenProps<'MyBusiness'> | RootStackScreenProps<'MyPoliticalProfile'>;

/** The user's profile cards of one kind, with edit, delete and add. */
export function MyBusinessPage({ route }: Props) {
  const { type } = route.params;
  const dispatch = useAppDispatch();
  const color = usePalette();
  const userId = useCardsSelector((s) => s.login.data?.user.id);
  const list = useCardsSelector((s) => s.businessType);
  const deletion = useCardsSelector((s) => s.deleteUserBusiness);
  const [chosen, setChosen] = useState<BusinessItem | null>(null);
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);

  useFocusEffect(
    // A request clears the list at its start, so the rows are none until the reply.
    useCallback(() => {
      if (userId !== undefined) void dispatch(getBusinessType({ user_id: userId, type }));
    }, [dispatch, type, userId]),
  );

  const rows = useMemo(
    () => (list.data !== null ? transformApiResponseToBusinessItems(list.data, type) : undefined),
    [list.data, type],
  );

  useEffect(() => {
    dispatch(activateLoader(deletion.loading));
  }, [dispatch, deletion.loading]);

  // Only a change of the outcome counts, not the value found at opening.
  const lastOutcome = useRef(deletion.success);
  useEffect(() => {
    if (deletion.success === lastOutcome.current) return;
    lastOutcome.current = deletion.success;
    if (deletion.success === true) {
      goBack();
      toast.show('Profile deleted successfully!', 'short');
      dispatch(clearDeleteUser());
    } else if (deletion.success === false) {
      toast.show(CARD_FAILED_TEXT, 'short');
      dispatch(clearDeleteUser());
    }
  }, [dispatch, deletion.success]);

  const handleSelectItem = (item: BusinessItem) =>
    setChosen((current) => (current?.id === item.id ? null : item));

  const handleEditItem = (item: BusinessItem) => {
    if (type === PROFILETYPES.political) openRoute('PoliticalProfile', { type: 'political', id: item.id });
    else openRoute('BusinessProfile', { type: 'business', id: item.id });
  };

  const handleAdd = () => {
    if (type === PROFILETYPES.political) openRoute('PoliticalProfile', { type: 'political', id: null });
    else openRoute('BusinessProfile', { type: 'business', id: null });
  };

  const handleDeleteItem = (item: BusinessItem) => {
    setDialog(
      showDialog({
        message: 'Are you sure you want to delete the profile?',
        submitTitle: 'Delete',
        cancelTitle: 'Cancel',
        onSubmit: () => {
          void dispatch(deleteUserBusiness({ data: formBody({ id: item.id }) }));
          if (userId !== undefined) void dispatch(getBusinessType({ user_id: userId, type }));
        },
      }),
    );
  };

  const showList = rows !== undefined && rows.length > 0 && !list.loading;
  const showEmpty = rows !== undefined && rows.length === 0 && !list.loading;

  return (
    <Pressable
      style={[styles.page, { backgroundColor: color('white') }]}
      onPress={() => setChosen(null)}
      accessible={false}
      testID="my-business-page"
    >
      <View style={styles.body}>
        {showList && (
          <ScrollView contentContainerStyle={styles.list}>
            {rows.map((item) => {
              const isSelected = chosen?.id === item.id;
              return (
                <View
                  key={item.id}
                  style={[
                    styles.card,
                    { borderColor: color('200'), backgroundColor: color('white') },
                    isSelected && styles.above,
                  ]}
                >
                  <BusinessItemComponent item={item} onSelect={handleSelectItem} isSelected={isSelected} />
                  {isSelected && (
                    <BusinessItemOptions item={item} onEdit={handleEditItem} onDelete={handleDeleteItem} />
                  )}
                </View>
              );
            })}
          </ScrollView>
        )}
        {showEmpty && <NoDataFound isShowReload={false} />}
      </View>
      <View style={styles.foot}>
        <CoolButton
          title={type === PROFILETYPES.business ? 'Add New Business' : 'Add Political Profile'}
          iconLeft={<FontAwesome6 name="plus" size={16} color="#fff" />}
          onPress={handleAdd}
          testID="add-profile-card"
        />
      </View>
      <AlertModal {...dialog} closeModal={() => setDialog(hiddenDialog())} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 12 },
  card: { borderWidth: 0.5, borderRadius: 10, marginBottom: 10 },
  above: { zIndex: 10, elevation: 10 },
  foot: { padding: 16 },
});

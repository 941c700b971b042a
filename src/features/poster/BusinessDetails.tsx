/*
 * Shows the current business and lets the user pick another from a list, writing each choice to
 * the photoViewer record. The cards come from the businessType record. The choice lives twice: the
 * whole card in local state for this section's own display, and its name and image in the store.
 * Both copies are set together on a press, while a newly arrived list sets the local one during
 * render and the stored one in an effect.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserBusinessRecord } from '../../api/contract';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { log } from '../../utils/log';
import { windowWidth } from '../../utils/window';
import { ChooserList } from './ChooserList';
import { logoUri } from './imageUri';
import { PosterImage } from './PosterImage';
import { setSelectBusiness } from './records/photoViewerSlice';
import { SectionCard } from './UserDetails';

export interface BusinessDetailsProps {
  switchValue: boolean;
  onSwitchChange: () => void;
}

/** The "Select Business" card: which business card fills the slides' top strip. */
export function BusinessDetails({ switchValue, onSwitchChange }: BusinessDetailsProps) {
  const dispatch = useAppDispatch();
  const color = usePalette();
  const businesses = useAppSelector((s) => s.businessType.data?.businesses);
  // The initializer covers a list that is already in the store at mount; the comparison with seen
  // further down reacts to later changes alone.
  const [chosen, setChosen] = useState<UserBusinessRecord | null>(() => businesses?.[0] ?? null);
  const [listOpen, setListOpen] = useState(false);

  // The record takes the card's company under the key name, so a renamed field has to change here
  // and in the effect below.
  const onSelectBusiness = (card: UserBusinessRecord) => {
    dispatch(setSelectBusiness({ name: card.company, image: card.image }));
    setChosen(card);
    setListOpen(false);
  };

  // Every non-empty list that arrives makes its first card the business again.
  const [seen, setSeen] = useState(businesses);
  // Setting state during render makes React render again at once, before the old choice is
  // painted. seen has to move first in every case, or the condition would stay true and loop. With
  // B chosen, a new [A, B] gives A, while [] or undefined moves seen and leaves B.
  if (seen !== businesses) {
    setSeen(businesses);
    if (businesses?.length) setChosen(businesses[0]);
  }
  // A store dispatch may not run during render, so the stored copy follows here. The effect also
  // runs at mount, where a list already present overwrites the stored business with its first
  // card.
  useEffect(() => {
    if (!businesses?.length) return;
    dispatch(setSelectBusiness({ name: businesses[0].company, image: businesses[0].image }));
  }, [businesses, dispatch]);

  // Shared by the closed chooser and the list rows, so both show the same round picture and log a
  // failed load the same way.
  const logo = (card: UserBusinessRecord) => (
    <PosterImage
      uri={logoUri(card.image)}
      style={business.logo}
      onError={(e) => log('Error loading image:', e.nativeEvent)}
    />
  );

  return (
    <SectionCard
      title="Select Business"
      switchValue={switchValue}
      onSwitchChange={onSwitchChange}
      testID="business-card"
    >
      {switchValue && (
        <Pressable
          style={[business.chooser, { borderColor: color('400') }]}
          onPress={() => setListOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `Select Business: ${chosen.company}` : 'Select Business'}
          aria-expanded={listOpen}
          testID="business-chooser"
        >
          {chosen && (
            <View style={business.chosen}>
              {logo(chosen)}
              <Text style={[business.name, { color: color('black') }]}>{chosen.company}</Text>
            </View>
          )}
          <FontAwesome6 name="caret-down" size={18} color={color('black')} style={business.caret} />
        </Pressable>
      )}
      <ChooserList
        visible={listOpen}
        items={businesses ?? []}
        keyOf={(card) => String(card.id)}
        onSelect={onSelectBusiness}
        onClose={() => setListOpen(false)}
        boxStyle={business.box}
        label="Select Business"
        testID="business-list"
        renderItem={(card) => (
          <>
            {logo(card)}
            <Text style={business.rowName}>{card.company}</Text>
          </>
        )}
      />
    </SectionCard>
  );
}

/**
 * The list box is placed from the bottom of the screen; on a window 400 wide it is 360 wide and
 * 200 high.
 */
const business = StyleSheet.create({
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    minHeight: 56,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 16, marginLeft: 10 },
  caret: { marginLeft: 'auto' },
  box: { width: windowWidth * 0.9, height: 200, position: 'absolute', bottom: 150 },
  rowName: { fontSize: 16, marginLeft: 10, color: 'black' },
});

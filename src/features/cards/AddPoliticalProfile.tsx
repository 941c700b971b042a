/*
 * Shows one form for political and business cards, either empty or filled from a card already in
 * the store, and saves it through the store. Typed text goes through a filter into a single form
 * record; the category list is fetched for the card's kind, and the chosen entry's id joins that
 * record. Submitting checks the record, builds the form data, adds a picked picture last and
 * dispatches the save. The result is not awaited: an effect watches the save's record in the
 * store, shows a toast, and leaves the screen only on success.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fs } from '@/platform/fs';
import { toast } from '@/platform/toast';

import { mediaUrl } from '../../api/media';
import { goBack } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { CoolButton } from '../../ui/forms/CoolButton';
import { CustomPhnNumberField } from '../../ui/forms/PhoneNumberField';
import { CustomTextInput } from '../../ui/forms/CustomTextInput';
import { ProfilePictureEditor } from '../../ui/picker/ProfilePictureEditor';
import type { SelectedImageData } from '../../ui/picker/selectedImage';
import { addUserBusiness, clearAddUser } from './records/addUserBusinessSlice';
import { getPoliticalBusinessCategoty } from '../../store/records/profileCategoriesSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { useCardsSelector } from './records';
import { activateLoader } from '../../store/records/loaderSlice';
import { DEFAULT_COUNTRY_CODE } from '../../utils/phoneNumber';
import {
  buildCardForm,
  CARD_FAILED_TEXT,
  emptyCardForm,
  filterField,
  firstFailure,
  isTypingEmailValid,
  prefillFromCard,
  toChoice,
  type CardField,
  type CardFormRecord,
  type CategoryChoice,
} from './cardForm';
import { CategorySelectModal } from './CategorySelectModal';
import { SocialTextInput } from './SocialTextInput';

/**
 * Both routes open this same component; the `type` and `id` in their params decide how it behaves.
 */
type Props = RootStackScreenProps<'PoliticalProfile'> | RootStackScreenProps<'BusinessProfile'>;

/**
 * The order here is the order on screen. `field` serves as the React key and as the key of the
 * form record, so it must be unique and a real `CardField`.
 */
const SOCIAL_FIELDS: { label: string; field: CardField; icon: string; color: string }[] = [
  { label: 'Whatsapp', field: 'whatsapp', icon: 'whatsapp', color: '#34B949' },
  { label: 'Facebook', field: 'facebook', icon: 'facebook', color: '#3A589B' },
  { label: 'Twitter', field: 'twitter', icon: 'square-twitter', color: '#1D9BF0' },
  { label: 'Youtube Channel', field: 'youtube', icon: 'youtube', color: '#FF0808' },
  { label: 'Instagram', field: 'instagram', icon: 'instagram', color: '#B510EF' },
];

// The app's profile placeholder picture.
const PROFILE_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/blank_profile.png');

/** Adds a profile card, or edits the card of the route's `id`, for either kind. */
export function AddPoliticalProfile({ route, navigation }: Props) {
  // A null `id` means a new card. Otherwise it is a string, turned into a number before it is
  // compared with the cards' ids.
  const { type, id } = route.params;
  const isPolitical = type === 'political';
  const dispatch = useAppDispatch();
  const color = usePalette();
  const userId = useCardsSelector((s) => s.login.data?.user.id);
  const cards = useCardsSelector((s) => s.businessType.data?.businesses);
  const saving = useCardsSelector((s) => s.addUserBusiness);
  const categories = useCardsSelector((s) => s.getPoliticalBusinessCategoty.data.business_political_category);

  // With no dependencies, a later change of the card list can't swap the card under a half-edited
  // form. An `id` that is not in the list leaves `card` undefined.
  const card = useMemo(
    () => (id !== null ? cards?.find((entry) => entry.id === Number(id)) : undefined),
    // The card is looked up once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The initializer runs on the first render only; the form and the dial code below both start
  // from this one result, so the stored number is split once.
  const [initial] = useState(() => (id !== null ? prefillFromCard(card) : null));
  const [form, setForm] = useState<CardFormRecord>(() => initial?.form ?? emptyCardForm());
  const [dialCode, setDialCode] = useState(initial?.dialCode ?? DEFAULT_COUNTRY_CODE);
  // Stays null until the user picks an entry, even for an edited card, whose own category is then
  // used for display.
  const [chosenCategory, setChosenCategory] = useState<number | null>(null);
  // Null means no new picture was picked; `handleSubmit` tells the two cases apart by this.
  const [picked, setPicked] = useState<SelectedImageData | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  const [emailInvalid, setEmailInvalid] = useState(false);
  const currentPicture = card?.image ? mediaUrl(card.image) : null;

  useEffect(() => {
    void dispatch(getPoliticalBusinessCategoty({ other_params: { type } }));
  }, [dispatch, type]);

  // The picked entry, else the edited card's, as soon as the list of the form's kind holds it.
  const shownId = chosenCategory ?? card?.category_id;
  // Finds nothing while the list is still loading or doesn't hold the id; the field then shows its
  // prompt instead of a picture and name.
  const shownEntry = categories?.find((c) => c.id === shownId);
  const shownCategory: CategoryChoice | null = shownEntry ? toChoice(shownEntry) : null;

  // Mirrors the save's progress into the app's loader, which this form doesn't draw itself.
  useEffect(() => {
    dispatch(activateLoader(saving.loading));
  }, [dispatch, saving.loading]);

  // Starts with the outcome already in the store, so a result left from an earlier save is not
  // taken for this form's own.
  const lastOutcome = useRef(saving.success);
  useEffect(() => {
    // The effect reacts to a change of outcome, not to each save. Two equal outcomes with nothing
    // between them would count as one, which is why both branches below clear the record after
    // reporting it.
    if (saving.success === lastOutcome.current) return;
    lastOutcome.current = saving.success;
    if (saving.success === true) {
      goBack();
      toast.show('Profile updated successfully!', 'short');
      dispatch(clearAddUser());
    } else if (saving.success === false) {
      // A failure stays on the form with everything typed still in place, so the user can submit
      // again.
      toast.show(CARD_FAILED_TEXT, 'short');
      dispatch(clearAddUser());
    }
  }, [dispatch, saving.success]);

  // Updates from the latest record rather than the rendered one, so two changes in the same batch
  // don't undo each other.
  const handleStateChange = (value: string, field: CardField) => setForm((f) => ({ ...f, [field]: value }));

  // Returns the filtered text for the caller to store. The email check sees the text as typed,
  // before filtering, and its flag only marks the input; whether the form may be sent is decided
  // by `firstFailure`.
  const onEditField = (text: string, kind: string) => {
    if (kind === 'email') setEmailInvalid(!isTypingEmailValid(text));
    return filterField(text, kind);
  };

  // Empty until the list arrives. The selector can be opened before that and fills in when the
  // reply comes.
  const choices = (categories ?? []).map(toChoice);
  // The id is written twice: the form record is what gets sent, `chosenCategory` is what gets
  // shown. Changing only one would display one category and save another.
  const handleCategorySelect = (categoryId: number) => {
    setForm((f) => ({ ...f, category_id: categoryId }));
    setChosenCategory(categoryId);
  };

  // The order matters: the check comes first, so a form with a failure sends nothing and shows
  // just the first message, and the picture is appended before the data is dispatched.
  const handleSubmit = async () => {
    const failure = firstFailure(form, type);
    if (failure) {
      toast.show(failure, 'short');
      return;
    }
    if (userId === undefined) return;
    // The picture is the form's last field: appended from its file when one was picked.
    const data = buildCardForm({ type, id, userId, form, dialCode, image: picked ? undefined : null });
    // Must be awaited: dispatching earlier could send the form before its picture is in it.
    if (picked) await fs.appendFile(data, 'image', picked.uri, picked.type, picked.name);
    // The promise is dropped on purpose, since the outcome arrives through `saving` and the effect
    // above.
    void dispatch(addUserBusiness({ data }));
  };

  // Asks on every cancel, whether or not something was changed; `goBack` runs only from the
  // dialog's Exit button.
  const handleCancel = () =>
    setDialog(
      showDialog({
        message: 'Are you sure you want to exit?',
        submitTitle: 'Exit',
        cancelTitle: 'Cancel',
        onSubmit: goBack,
      }),
    );

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be mounted again and lose focus while typing.
  // Without a `kind` the text is stored unfiltered. `extra` is spread last and so can override the
  // props before it, and a null value is shown as an empty string.
  const field = (label: string, name: CardField, kind?: string, extra: object = {}) => (
    <CustomTextInput
      label={label}
      value={String(form[name] ?? '')}
      onChangeText={(text) => handleStateChange(kind ? onEditField(text, kind) : text, name)}
      isRequired
      testID={`field-${name}`}
      {...extra}
    />
  );

  // Used both as the prompt of the empty field and as the small label over a filled one.
  const pickLabel = isPolitical ? 'Select Party' : 'Select Category';
  return (
    <View style={[styles.screen, { backgroundColor: color('white') }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <ProfilePictureEditor
            image={currentPicture ? { uri: currentPicture } : PROFILE_PLACEHOLDER}
            isEditable
            onImageUpload={setPicked}
            navigation={navigation}
          />
        </View>
        <Text style={[styles.section, { color: color('black') }]}>
          {isPolitical ? 'Political Details' : 'Business Details'}
        </Text>
        <Pressable
          style={[styles.category, { borderColor: color('300') }]}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          testID="category-field"
        >
          {shownCategory ? (
            <>
              <Text style={[styles.categoryLabel, { backgroundColor: color('white'), color: color('700') }]}>
                {pickLabel}
                <Text style={styles.star}>*</Text>
              </Text>
              <Image source={{ uri: shownCategory.image }} style={styles.categoryPicture} />
              <Text style={[styles.categoryName, { color: color('black') }]} testID="shown-category">
                {shownCategory.name}
              </Text>
            </>
          ) : (
            <Text style={[styles.categoryName, { color: color('600') }]}>{pickLabel}</Text>
          )}
          <FontAwesome6 name="caret-down" size={18} color={color('600')} />
        </Pressable>
        {isPolitical ? (
          <>
            {field('Person Name', 'name', 'Name')}
            {field('Political Designation', 'designation')}
          </>
        ) : (
          <>
            {field('Business Name', 'company', 'AlphaNumeric')}
            {field('Owner Name', 'name', 'Name')}
            {field('Designation', 'designation', 'AlphaNumeric')}
          </>
        )}
        <CustomPhnNumberField
          label="Mobile Number"
          value={form.number}
          onChangeText={(text) => handleStateChange(onEditField(text, 'Number'), 'number')}
          keyboardType="numeric"
          countryCode={dialCode}
          setCountryCode={setDialCode}
          isRequired
          testID="field-number"
        />
        {!isPolitical && (
          <>
            {field('Email Id', 'email', 'email', { keyboardType: 'email-address', invalid: emailInvalid })}
            {field('Website', 'website')}
            {field('Address', 'address')}
            {field('About Business', 'about')}
          </>
        )}
        <Text style={[styles.section, { color: color('black') }]}>Social Details</Text>
        {SOCIAL_FIELDS.map((social) => (
          <SocialTextInput
            key={social.field}
            label={social.label}
            icon={social.icon}
            color={social.color}
            value={String(form[social.field] ?? '')}
            onChangeText={(text) => handleStateChange(text, social.field)}
          />
        ))}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CoolButton title="CANCEL" onPress={handleCancel} testID="card-cancel" />
          </View>
          <View style={styles.button}>
            <CoolButton title="SUBMIT" onPress={() => void handleSubmit()} testID="card-submit" />
          </View>
        </View>
      </ScrollView>
      <CategorySelectModal
        data={choices}
        onSelect={handleCategorySelect}
        modalVisible={pickerOpen}
        setModalVisible={setPickerOpen}
      />
      <AlertModal {...dialog} closeModal={() => setDialog(hiddenDialog())} />
    </View>
  );
}

/**
 * `categoryLabel` is lifted 10 above the field's top edge, and the white background it gets in the
 * markup hides the border behind it. `categoryName` takes the free width, which pushes the caret
 * to the right end, and the two `button` boxes share their row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  picture: { alignItems: 'center', marginVertical: 12 },
  section: { fontSize: 17, fontWeight: 'bold', marginVertical: 10 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 54,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  categoryLabel: { position: 'absolute', top: -10, left: 12, paddingHorizontal: 4, fontSize: 12 },
  star: { color: 'red' },
  categoryPicture: { width: 40, height: 40, marginRight: 10 },
  categoryName: { flex: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
});

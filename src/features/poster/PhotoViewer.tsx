/*
 * Lets the user fill a poster and page through its templates, keeping two kinds of state. What
 * other components need as well (details, poster picture, business) lives in the store; switches,
 * colours, shape, frame, gallery choice and open pickers are local and go down to the slides as
 * props. Effects request the lists on opening and bring the details and gallery into line when a
 * reply changes. The share bar does not call a slide directly: it emits an event with the current
 * index on a channel shared by the slides.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { fs } from '@/platform/fs';
import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';

import type { RootStackScreenProps } from '../../navigation/types';
import type { FormBody, GalleryAddForm } from '../../api/contract';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { ColorPickerModal } from '../../editing/colour/ColorPickerModal';
import type { SelectedImageData } from '../../ui/picker/SelectImageModal';
import { getBusinessType } from '../../store/records/businessTypeSlice';
import { deleteUserGallery } from './records/deleteUserGallerySlice';
import { frames } from '../../store/records/frameSlice';
import { getPoliticalBusinessCategoty } from '../../store/records/profileCategoriesSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { usePosterSelector } from './records';
import { activateLoader } from '../../store/records/loaderSlice';
import { setInitialProfilePic, setMainImage, updateDetails } from './records/photoViewerSlice';
import { userGalleryAdd } from './records/userGalleryAddSlice';
import { clearUserGallery, userGallery } from './records/userGallerySlice';
import { log } from '../../utils/log';
import { windowHeight, windowWidth } from '../../utils/window';
import { BusinessDetails } from './BusinessDetails';
import { customStyles, styles } from './customStyles';
import { dialCodeOf, editedNumber, filterAlphaNumeric, filterName, localNumber } from './detailFilters';
import { FixedBottom } from '../../ui/ShareBar';
import { ImageEdit } from './ImageEdit';
import { ImageItem } from './ImageItem';
import { askPhotoAccess } from './photoPermission';
import { PhotoFrameModal } from './PhotoFrameModal';
import { PhotoShapeModal } from './PhotoShapeModal';
import { PoliticalPartyDetails } from './PoliticalPartyDetails';
import { LazySelectImageModal } from '../../ui/picker/LazySelectImageModal';
import { PosterImage } from './PosterImage';
import type { FrameChoice, GalleryItem } from './posterTypes';
import { SlideSkeleton } from './SlideSkeleton';
import { createSlideChannel, SlideEvents, type SlideEventName } from './slideEvents';
import { slideFrame, frameChoices } from './slideFrames';
import { Slides } from './Slides';
import { SocialMediaDetails } from './SocialMediaDetails';
import { Tooltip } from './Tooltip';
import { SectionCard, UserDetails } from './UserDetails';

/**
 * These words are the visible labels and the keys of SHAPE_ICONS, and the chosen one goes to the
 * slides as it stands, so a renamed shape has to change in each place.
 */
const SHAPES = ['Oval', 'Leaf', 'Square', 'Default'];
const SHAPE_ICONS: Record<string, string> = {
  Oval: 'circle',
  Leaf: 'leaf',
  Square: 'square',
  Default: 'shapes',
};
const TOOLTIP = 'Press and hold to delete an image.';
/**
 * Read once when the module loads; a platform that reports no level is treated as level 33 when
 * permissions are asked.
 */
const apiLevel = device.apiLevel() ?? 33;

/**
 * The names double as props of Slides, because the whole switches record is spread into it.
 */
type Switch =
  | 'showPersonalDetails'
  | 'showContactDetails'
  | 'showSocialMedia'
  | 'yourPhotoSwitch'
  | 'politicalPartySwitch'
  | 'businessSwitch';

/** The poster editor: the poster in seven templates, the tools and cards that fill them, the share bar. */
export function PhotoViewer({ route, navigation: stack }: RootStackScreenProps<'PhotoViewer'>) {
  const dispatch = useAppDispatch();
  // This navigation object is for the image picker; the one from the props, renamed stack, sets
  // the header.
  const navigation = useNavigation();
  const color = usePalette();
  const insets = useSafeAreaInsets();
  const userDetails = usePosterSelector((s) => s.photoViewer.userDetails);
  const mainImage = usePosterSelector((s) => s.photoViewer.mainImage);
  const selectedImages = usePosterSelector((s) => s.photoViewer.selectedImages);
  // The identity of this object matters as well as its content: a new one resets the details and
  // drops a typed dial code.
  const user = usePosterSelector((s) => s.profile.data?.user);
  const profileLoading = usePosterSelector((s) => s.profile.loading);
  const userId = usePosterSelector((s) => s.login.data?.user?.id);
  // The feed's own record: absent until the feed has loaded.
  const activeTitle = usePosterSelector((s) => s.dailyPost?.activeIcon.title);
  // While the data is missing, the fallback here and for gallery is a new array on each render, so
  // neither belongs in a dependency list as it is.
  const frameList = usePosterSelector((s) => s.frames.data) ?? [];
  const gallery = usePosterSelector((s) => s.userGallery.data?.user_gallery) ?? [];
  const deleteReply = usePosterSelector((s) => s.deleteUserGallery.data);
  const addReply = usePosterSelector((s) => s.userGalleryAdd.data);

  // The category is read for the first render alone; if activeTitle changes later, the business
  // switch stays where it is.
  const [switches, setSwitches] = useState<Record<Switch, boolean>>(() => ({
    showPersonalDetails: true,
    showContactDetails: false,
    showSocialMedia: true,
    yourPhotoSwitch: true,
    politicalPartySwitch: true,
    businessSwitch: activeTitle === 'business',
  }));
  // Returns a handler for one switch. The updater form works on the latest record, so two flips in
  // quick succession both count.
  const flip = (name: Switch) => () => setSwitches((s) => ({ ...s, [name]: !s[name] }));
  const [slideIndex, setSlideIndex] = useState(0);
  // Holds a colour for the first slide alone. The others read undefined until one is picked for
  // them, whereas the bottom list starts with an entry for each template.
  const [topColours, setTopColours] = useState<(string | undefined)[]>(() => [color('white')]);
  const [bottomColours, setBottomColours] = useState<(string | undefined)[]>(() =>
    customStyles.map((t) => t.bottomSectionStyle.backgroundColor),
  );
  const [shape, setShape] = useState('');
  // Stays undefined until a frame is picked; slideFrame gets it together with the slide's index
  // and the frame list.
  const [pickedFrame, setPickedFrame] = useState<FrameChoice['id'] | undefined>(undefined);
  // The empty image with id 0 means that no gallery picture is chosen.
  const [chosenGallery, setChosenGallery] = useState<{ image: string; id: number }>({ image: '', id: 0 });
  const [profileRing, setProfileRing] = useState(false);
  const [open, setOpen] = useState({ top: false, bottom: false, shape: false, frame: false, picker: false });
  // The five flags share one record, so each change copies the others.
  const setPicker = (name: keyof typeof open, value: boolean) => setOpen((o) => ({ ...o, [name]: value }));
  const [tooltip, setTooltip] = useState(false);
  // Kept stable, so an effect or timer in the tooltip that depends on it is not restarted by a
  // render of this screen.
  const closeTooltip = useCallback(() => setTooltip(false), []);
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  // The initializer runs once, so the slides and the share bar keep the same channel for as long
  // as the screen is mounted.
  const [channel] = useState(createSlideChannel);
  // The dial code kept in front of the phone field's digits: the profile number's, or that of a whole number
  // typed since the last profile reply.
  const [typedDial, setTypedDial] = useState<{ user: typeof user; code: string } | null>(null);
  // A typed code counts only while its user object is still the current one. A new profile reply
  // replaces that object, so the code falls back to the profile number's without an effect to
  // reset it.
  const dialCode = typedDial && typedDial.user === user ? typedDial.code : dialCodeOf(user?.number ?? '');

  // Changes with userId, so the effects that list it run again after a login change; their
  // comparison with the last reply then stops them from asking.
  const requestGallery = useCallback(() => {
    void dispatch(userGallery({ user_id: userId ?? '', post_type: 'personal' }));
  }, [dispatch, userId]);

  // The poster picture its opener handed over becomes the record's (before the first paint).
  const handedImage = route.params?.mainImage;
  // When the route hands over no picture, the poster already in the record stays.
  useLayoutEffect(() => {
    if (handedImage) dispatch(setMainImage(handedImage));
  }, [dispatch, handedImage]);

  // The header's "Edit" comes with the editor's code.
  useLayoutEffect(() => {
    // The navigator draws the header outside this tree, so the button shares the poster with the
    // slides through the store.
    stack.setOptions({ headerRight: () => <ImageEdit /> });
  }, [stack]);

  // Opening and closing.
  useEffect(() => {
    // Uses the userId of the first render. With no dependencies listed, a later login change does
    // not ask again from here.
    requestGallery();
    void dispatch(frames({ other_params: { search: '2' } }));
    void dispatch(getPoliticalBusinessCategoty({ other_params: { type: 'political' } }));
    // The promise gives the text to show when access is blocked, and an empty or missing one
    // otherwise. The requests above do not wait for it.
    void askPhotoAccess(permissions, apiLevel).then((blocked) => {
      if (!blocked) return;
      setDialog(
        showDialog({
          message: blocked,
          submitTitle: 'Open Settings',
          cancelTitle: 'Cancel',
          // Opening the settings can reject; the rejection is logged here because nobody awaits
          // the handler.
          onSubmit: () =>
            void permissions.openSettings().catch((error) => log('Error opening settings:', error)),
        }),
      );
    });
    // The list is emptied on leaving, so the next opening does not begin with the pictures of this
    // one.
    return () => {
      dispatch(clearUserGallery());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gaining and losing focus both ask for the business cards again.
  useFocusEffect(
    useCallback(() => {
      // The same function serves as effect and as cleanup. When userId changes while the screen
      // has focus, it therefore runs twice: once for the old id as cleanup, then for the new one.
      const ask = () => void dispatch(getBusinessType({ type: 'business', user_id: userId ?? '' }));
      ask();
      return ask;
    }, [dispatch, userId]),
  );

  // Every profile reply puts the details back to the profile's values.
  useEffect(() => {
    // With no user yet, each field becomes an empty string. The effect also depends on
    // selectedImages, so a change of that list writes the profile's values again, not just a new
    // profile.
    const number = user?.number ?? '';
    dispatch(
      updateDetails({
        name: user?.name ?? '',
        designation: user?.designation ?? '',
        phoneNumber: number,
        address: '',
        socialId: '',
        icon: undefined,
      }),
    );
    // The check ends the cycle this dispatch starts. Recording the picture changes selectedImages
    // and runs the effect a second time, which then finds the picture in the list and adds
    // nothing.
    if (user?.profile_pic && !selectedImages.includes(user.profile_pic)) {
      dispatch(setInitialProfilePic(user.profile_pic));
    }
    // Runs on each pass, the one at mount included, so a loader left on by the screen before goes
    // off here.
    dispatch(activateLoader(false));
  }, [dispatch, user, selectedImages]);

  // Any change of the kept add reply, a failure included, empties the list and asks for it again.
  const lastAdd = useRef(addReply);
  // The ref starts with the reply present at mount, so one left from an earlier opening triggers
  // nothing. The same comparison skips a failure that follows no kept reply: null stays null.
  useEffect(() => {
    if (lastAdd.current === addReply) return;
    lastAdd.current = addReply;
    if (addReply?.code === 200) dispatch(activateLoader(false));
    // Clearing comes before the request, so the old thumbnails do not stay on screen while the new
    // list loads.
    dispatch(clearUserGallery());
    requestGallery();
  }, [addReply, dispatch, requestGallery]);

  // Guarded like the add reply, with two differences: a reply that turns back to null asks for
  // nothing, and the old list stays visible until the new one arrives.
  const lastDelete = useRef(deleteReply);
  useEffect(() => {
    if (lastDelete.current === deleteReply) return;
    lastDelete.current = deleteReply;
    if (deleteReply) requestGallery();
  }, [deleteReply, requestGallery]);

  // The reducer gets the whole details record with one field replaced, so the other fields are
  // those of the current render.
  const handleDetailsChange = (field: 'name' | 'designation' | 'phoneNumber' | 'address', value: string) =>
    dispatch(updateDetails({ ...userDetails, [field]: value }));
  // The field shows local digits while the record keeps the full number: with the code +91, typing
  // 9123456780 stores +919123456780. If the edit yields another code, it is remembered with the
  // current user, so the field goes on hiding the right prefix.
  const onPhoneChange = (typed: string) => {
    const edited = editedNumber(dialCode, typed);
    if (edited.dialCode !== dialCode) setTypedDial({ user, code: edited.dialCode });
    handleDetailsChange('phoneNumber', edited.stored);
  };

  // Uploads a picked picture to the personal gallery. The thumbnail does not come from here: the
  // reply changes addReply, and the effect on it fetches the list again.
  const handleImageDataSelect = async (picture: SelectedImageData) => {
    // The form in the server's order: the picture, then "user_id" and "type".
    const data = new FormData();
    try {
      // Has to be awaited before the two text fields are appended, or they could get in front of
      // the picture. If the file can't be read, the function returns and nothing is sent.
      await fs.appendFile(data, 'image', picture.uri, picture.type, picture.name);
    } catch (error) {
      log('Error reading image:', error);
      return;
    }
    data.append('user_id', String(userId ?? ''));
    data.append('type', 'personal');
    void dispatch(userGalleryAdd({ data: data as unknown as FormBody<GalleryAddForm> }));
  };

  // A gallery picture and the ring around the profile picture exclude each other, so choosing one
  // clears the other.
  const handleImageSelect = (item: GalleryItem) => {
    setProfileRing(false);
    setChosenGallery({ image: item.image, id: item.id });
  };

  // The long press only opens the question; the delete request is sent when the user confirms.
  const handleLongPressToDeleteImage = (item: GalleryItem) =>
    setDialog(
      showDialog({
        message: 'Are you sure want to delete the image ?',
        submitTitle: 'Yes',
        cancelTitle: 'No',
        // The loader covers the request and goes off in finally, whether it succeeds or fails. The
        // list is refreshed by the effect on deleteReply.
        onSubmit: () => {
          dispatch(activateLoader(true));
          void dispatch(deleteUserGallery({ id: item.id })).finally(() => dispatch(activateLoader(false)));
        },
      }),
    );

  // Builds a share bar handler that carries the index of the current slide. A new one is made on
  // each render, so it follows the pager.
  const emit = (name: SlideEventName) => () => channel.emit(name, slideIndex);

  // Rounding moves the index at the halfway point: on a window 400 wide, an offset of 190 gives
  // page 0 and 210 gives page 1. The clamp keeps a bounce past either end within the templates,
  // since the index is also used to read and write the colour lists.
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / windowWidth);
    const settled = Math.min(customStyles.length - 1, Math.max(0, page));
    // Scroll events arrive many times per swipe; the state is set only when the page differs.
    if (settled !== slideIndex) setSlideIndex(settled);
  };

  // The top colour belongs to the business strip, so with that switch off the user gets a hint
  // instead of the picker.
  const onTopColour = () => {
    if (switches.businessSwitch) setPicker('top', true);
    else toast.show('Please select bussiness to add color', 'short');
  };

  // The pager is taller with the business switch on: a window 840 high gives 600, against 560 with
  // it off.
  const pagerHeight = windowHeight / (switches.businessSwitch ? 1.4 : 1.5);
  const tools = [
    { label: 'Top Color', icon: 'brush', onPress: onTopColour },
    { label: 'Bottom Color', icon: 'palette', onPress: () => setPicker('bottom', true) },
    { label: 'Pick Photo Shape', icon: 'image', onPress: () => setPicker('shape', true) },
    { label: 'Pick Photo Frame', icon: 'film', onPress: () => setPicker('frame', true) },
  ];
  // Makes the colour setter for either list. It copies the list before writing, because React
  // needs a new array to see the change. Index 3 in a list of one gives a length of 4, and the
  // slots between read undefined, which the slides' props allow.
  const storeColour = (set: typeof setTopColours) => (colour: string | undefined, index: number) =>
    set((list) => {
      const next = [...list];
      next[index] = colour;
      return next;
    });

  // While the profile loads, the skeleton takes the pager's place and the slides are unmounted;
  // the choices held in this component survive that. The colour pickers' onOK does nothing because
  // onColorChange has already stored the colour, and the image picker's onImageSelect is empty
  // because onImageDataSelect does the upload.
  return (
    <View
      style={[
        styles.safeAreaContainer,
        {
          backgroundColor: color('white'),
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="photo-viewer"
    >
      <KeyboardAvoidingView style={styles.container}>
        <ScrollView
          style={page.scroll}
          contentContainerStyle={styles.scrollContainer}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.imageContainer, { height: pagerHeight }]} testID="slide-pager-area">
            {profileLoading ? (
              <SlideSkeleton />
            ) : (
              <>
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  onScroll={onPagerScroll}
                  scrollEventThrottle={16}
                  testID="slide-pager"
                >
                  {customStyles.map((template, i) => (
                    <Slides
                      key={i}
                      index={i}
                      customStyle={template}
                      event={channel}
                      image={mainImage}
                      {...switches}
                      selectedColor={topColours[i]}
                      selectedBottomColor={bottomColours[i] ?? template.bottomSectionStyle.backgroundColor}
                      selectedShape={shape}
                      selectedFrame={slideFrame(i, pickedFrame, frameList)}
                      defaultImage={user?.profile_pic ?? ''}
                      activeImage={chosenGallery.image}
                      activeIconDetails={route.params?.activeIconDetails}
                    />
                  ))}
                </ScrollView>
                <View style={page.dots} testID="slide-dots">
                  {customStyles.map((_, i) => (
                    <View
                      key={i}
                      testID={`slide-dot-${i}`}
                      style={[
                        page.dot,
                        { backgroundColor: color('300'), opacity: i === slideIndex ? 1 : 0.45 },
                      ]}
                    />
                  ))}
                </View>
              </>
            )}
          </View>

          <View
            style={[
              styles.imageStyleContainer,
              page.bordered,
              { backgroundColor: color('white'), borderColor: color('400') },
            ]}
          >
            {tools.map((tool) => (
              <Pressable
                key={tool.label}
                style={styles.iconTextContainer}
                onPress={tool.onPress}
                accessibilityRole="button"
                testID={`tool-${tool.label}`}
              >
                <FontAwesome6 name={tool.icon} size={25} color={color('black')} style={styles.icon} />
                <Text style={[styles.iconText, { color: color('black') }]}>{tool.label}</Text>
              </Pressable>
            ))}
          </View>

          <UserDetails
            sectionTitle="Personal Details"
            switchValue={switches.showPersonalDetails}
            onSwitchChange={flip('showPersonalDetails')}
            testID="personal-card"
            fields={[
              {
                label: 'Enter Your Name',
                value: userDetails.name,
                // The text is filtered before it is stored, and the field shows the stored value,
                // so a character the filter removes does not stay in the field.
                onChangeText: (t) => handleDetailsChange('name', filterName(t)),
              },
              {
                label: 'Enter Your Designation',
                value: userDetails.designation,
                // Filtered like the name, but by a rule of its own; the address further down is
                // stored as typed.
                onChangeText: (t) => handleDetailsChange('designation', filterAlphaNumeric(t)),
              },
            ]}
          />
          <UserDetails
            sectionTitle="Contact Details"
            switchValue={switches.showContactDetails}
            onSwitchChange={flip('showContactDetails')}
            testID="contact-card"
            fields={[
              {
                type: 'phone',
                label: 'Enter Your Phone Number',
                value: localNumber(userDetails.phoneNumber, dialCode),
                onChangeText: onPhoneChange,
              },
              {
                label: 'Enter Your Address',
                value: userDetails.address,
                onChangeText: (t) => handleDetailsChange('address', t),
              },
            ]}
          />

          <SectionCard
            title="Your Photo"
            switchValue={switches.yourPhotoSwitch}
            onSwitchChange={flip('yourPhotoSwitch')}
            thumbColor="#5da64b"
            testID="gallery-card"
            titleExtra={
              <>
                <Pressable
                  onPress={() => setTooltip((v) => !v)}
                  style={styles.iconInfo}
                  testID="gallery-info"
                >
                  <FontAwesome6 name="circle-info" size={18} color={color('black')} />
                </Pressable>
                <Tooltip
                  isVisible={tooltip}
                  message={TOOLTIP}
                  onClose={closeTooltip}
                  style={{ top: '-140%', right: '15%', backgroundColor: color('black') }}
                />
              </>
            }
          >
            {switches.yourPhotoSwitch && (
              <View style={styles.row}>
                <Pressable
                  style={styles.iconContainer}
                  onPress={() => setPicker('picker', true)}
                  accessibilityRole="button"
                  testID="gallery-add"
                >
                  <FontAwesome6 name="images" size={30} color="#333" style={styles.circleIcon} />
                </Pressable>
                <Pressable
                  onPress={() => {
                    // The ring is a mark on this button alone and is not passed to the slides. A
                    // press clears the gallery choice whichever way the ring turns, so the slides
                    // get an empty activeImage next to the profile picture in defaultImage.
                    setProfileRing((r) => !r);
                    setChosenGallery({ image: '', id: 0 });
                  }}
                  testID="gallery-profile"
                >
                  <PosterImage
                    uri={user?.profile_pic || null}
                    style={[styles.selectedImage, profileRing ? styles.border : styles.noBorder]}
                  />
                </Pressable>
                <FlatList
                  horizontal
                  data={gallery}
                  keyExtractor={(item) => String(item.id)}
                  style={page.galleryList}
                  contentContainerStyle={{ width: gallery.length > 2 ? gallery.length * 80 : '100%' }}
                  showsHorizontalScrollIndicator={false}
                  testID="gallery-list"
                  renderItem={({ item }) => (
                    <Pressable
                      onPress={() => handleImageSelect(item)}
                      onLongPress={() => handleLongPressToDeleteImage(item)}
                      testID={`gallery-thumb-${item.id}`}
                    >
                      <ImageItem item={item} isSelected={item.id === chosenGallery.id} />
                    </Pressable>
                  )}
                />
              </View>
            )}
          </SectionCard>

          <BusinessDetails switchValue={switches.businessSwitch} onSwitchChange={flip('businessSwitch')} />
          <PoliticalPartyDetails
            switchValue={switches.politicalPartySwitch}
            onSwitchChange={flip('politicalPartySwitch')}
          />
          <SocialMediaDetails
            switchValue={switches.showSocialMedia}
            onSwitchChange={flip('showSocialMedia')}
          />
        </ScrollView>
        <FixedBottom
          onDownloadPress={emit(SlideEvents.download)}
          onWhatsappPress={emit(SlideEvents.whatsapp)}
          onFacebookPress={emit(SlideEvents.facebook)}
          onInstagramPress={emit(SlideEvents.instagram)}
          onEllipsisPress={emit(SlideEvents.share)}
        />
      </KeyboardAvoidingView>

      <ColorPickerModal
        visible={open.top}
        selectedColor={topColours}
        selectedIndex={slideIndex}
        onColorChange={storeColour(setTopColours)}
        onOK={() => undefined}
        onClose={() => setPicker('top', false)}
      />
      <ColorPickerModal
        visible={open.bottom}
        selectedColor={bottomColours}
        selectedIndex={slideIndex}
        onColorChange={storeColour(setBottomColours)}
        onOK={() => undefined}
        onClose={() => setPicker('bottom', false)}
      />
      <PhotoShapeModal
        visible={open.shape}
        title="Select Photo Shape"
        options={SHAPES}
        icons={SHAPE_ICONS}
        onSelect={(choice) => {
          // One shape applies to all slides, unlike the colours, which are kept per slide. The
          // modal only reports the choice, so it is closed here.
          setShape(choice);
          setPicker('shape', false);
        }}
        onClose={() => setPicker('shape', false)}
      />
      <PhotoFrameModal
        visible={open.frame}
        title="Select Photo Frame"
        images={frameChoices(frameList)}
        onSelect={(frame) => {
          // Just the id is kept; the frame itself is worked out again for each slide at render,
          // from the list as it then stands.
          setPickedFrame(frame.id);
          setPicker('frame', false);
        }}
        onClose={() => setPicker('frame', false)}
      />
      <LazySelectImageModal
        isModalVisible={open.picker}
        closeModal={() => setPicker('picker', false)}
        onImageSelect={() => undefined}
        onImageDataSelect={(picture) => void handleImageDataSelect(picture)}
        navigation={navigation as never}
      />
      <AlertModal
        isVisible={dialog.isVisible}
        message={dialog.message}
        submitTitle={dialog.submitTitle}
        cancelTitle={dialog.cancelTitle}
        onSubmit={dialog.onSubmit}
        onCancel={dialog.onCancel}
        closeModal={() => setDialog(hiddenDialog())}
      />
    </View>
  );
}

/**
 * The dots lie over the bottom edge of the pager and take no height from it. The gallery list
 * fills the width that the add and profile buttons leave in their row.
 */
const page = StyleSheet.create({
  scroll: { flex: 1 },
  bordered: { borderWidth: 1 },
  dots: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  galleryList: { flex: 1 },
});

/*
 * Draws a finished poster from the store's state and the props, and turns that same view into an
 * image on request. Stacked strips take their heights from weights worked out on each render. An
 * effect subscribes to the shared channel; when an event carries the slide's own index, a handler
 * captures the box through its ref and passes the result to the photo library or a share call. The
 * capture reads the mounted view, so the image holds what the slide shows at that moment.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { capture } from '@/platform/capture';
import { photoLibrary } from '@/platform/photoLibrary';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import type { ShareError, ShareTarget } from '@/platform/types/share';

import { mediaUrl } from '../../api/media';
import { usePalette } from '../../store/hooks';
import { usePosterSelector } from './records';
import { log } from '../../utils/log';
import { truncate } from '../../utils/utilities';
import { windowHeight, windowWidth } from '../../utils/window';
import type { PosterTemplate } from './customStyles';
import { getImageUri, logoUri } from './imageUri';
import { PosterImage } from './PosterImage';
import { SlideEvents, type SlideChannel, type SlideEventName } from './slideEvents';
import { socialIconOf } from './socialPlatforms';

/**
 * Worked out once, when the module loads. A window 900 high gives a slide of 600, which the strips
 * divide between them.
 */
const SLIDE_HEIGHT = windowHeight / 1.5;
/**
 * Taken from the window and not from the bottom strip, so the photo keeps its size when the
 * strip's weight changes: 117 by 120 in a window 900 high and 400 wide.
 */
const PHOTO_BOX = { height: windowHeight * 0.13, width: windowWidth * 0.3 };

export interface SlidesProps {
  index: number;
  event: SlideChannel;
  customStyle: PosterTemplate;
  showPersonalDetails: boolean;
  showContactDetails: boolean;
  showSocialMedia: boolean;
  yourPhotoSwitch: boolean;
  politicalPartySwitch: boolean;
  businessSwitch: boolean;
  /** Top colour: the business strip's background. */
  selectedColor?: string;
  selectedBottomColor: string;
  /** "Oval", "Leaf", "Square", "Default" or "". */
  selectedShape: string;
  /**
   * Compared strictly with the ids of the loaded frames: the number 21 finds frame 21, the string
   * "21" does not.
   */
  selectedFrame?: string | number;
  /** The poster picture. */
  image: string;
  /** The profile picture's absolute address. */
  defaultImage: string;
  /** Media path of the chosen gallery picture, or "". */
  activeImage: string;
  /** Passed by the editor; the slide does not use it. */
  activeIconDetails?: string;
}

/** The bottom strip's weight from the details that show. */
export function bottomWeight(details: { socialId?: string; address?: string }, showContactDetails: boolean) {
  // The cases overlap, so their order matters: with the address line first, an address and a
  // social id together would get 0.3 instead of 0.4. Empty strings count as absent.
  if (details.socialId && details.address && showContactDetails) return 0.4;
  if (details.address && showContactDetails) return 0.3;
  if (showContactDetails) return 0.25;
  return 0.18;
}

/** The shape box of the photo for the chosen shape; any other value keeps the template's own. */
export function shapeStyle(shape: string, template: PosterTemplate): ViewStyle {
  // The percentages refer to the fixed photo box, and the wrapper around the picture clips it to
  // the rounded corners. Matching is exact, so "oval" falls to the default.
  switch (shape) {
    case 'Oval':
      return { width: '100%', height: '100%', borderRadius: 50 };
    case 'Leaf':
      return { width: '100%', height: '100%', borderTopRightRadius: 50, borderBottomLeftRadius: 50 };
    case 'Square':
      return { width: '85%', height: '85%', borderRadius: 0 };
    default:
      return template.logostyle;
  }
}

const DIRECT: Record<string, { target: ShareTarget; type?: string }> = {
  [SlideEvents.whatsapp]: { target: 'whatsapp' },
  [SlideEvents.facebook]: { target: 'facebook' },
  [SlideEvents.instagram]: { target: 'instagram', type: 'image/*' },
};

/**
 * Tells a user's cancel from a real failure by its code. The optional chaining lets a thrown null
 * or undefined count as a failure.
 */
const isDismissal = (error: unknown) => (error as Partial<ShareError> | null)?.code === 'dismissed';

/** One finished poster in one template; saves or shares itself when an event names its index. */
export function Slides(props: SlidesProps) {
  const { index, event, customStyle: t } = props;
  const color = usePalette();
  const details = usePosterSelector((s) => s.photoViewer.userDetails);
  const picks = usePosterSelector((s) => s.photoViewer.selectedPartyMember) ?? [];
  const business = usePosterSelector((s) => s.photoViewer.selectBusiness);
  const frames = usePosterSelector((s) => s.frames.data) ?? [];
  const boxRef = useRef<View>(null);

  // The handlers use the ref, the index and module-level objects but no other prop, so two
  // dependencies are enough. A handler that read a further prop would need it listed, or it would
  // work with an old value.
  useEffect(() => {
    // A function, so the capture happens when an event arrives and not when the effect runs. Each
    // call takes a new picture.
    const shot = () => capture.captureView(boxRef, { format: 'png', quality: 0.7, result: 'tmpfile' });
    const handlers: Record<SlideEventName, () => Promise<void>> = {
      [SlideEvents.download]: async () => {
        try {
          await photoLibrary.save(await shot());
          toast.show('Image saved to gallery successfully.', 'short');
        } catch (error) {
          log('Error saving image:', error);
        }
      },
      // A failed capture ends the handler, as there is nothing to hand to the sheet.
      [SlideEvents.share]: async () => {
        let uri: string;
        try {
          uri = await shot();
        } catch (error) {
          log('Error capturing image:', error);
          return;
        }
        // What the user does in the sheet changes nothing here.
        await share.open({ url: uri }).catch(() => undefined);
      },
      [SlideEvents.whatsapp]: () => direct(SlideEvents.whatsapp),
      [SlideEvents.facebook]: () => direct(SlideEvents.facebook),
      [SlideEvents.instagram]: () => direct(SlideEvents.instagram),
    };
    // Tries the named app first and the general sheet second. With the app missing, shareTo
    // rejects, the error is logged and the sheet opens with a fresh capture under the same file
    // name. A failed first capture takes the same path, so it gets a second try.
    async function direct(name: SlideEventName) {
      const { target, type } = DIRECT[name];
      try {
        await share.shareTo(target, { url: await shot(), filename: 'post_image', ...(type ? { type } : {}) });
      } catch (error) {
        // Must come before the fallback: a user who has just cancelled would otherwise be shown
        // the sheet as well.
        if (isDismissal(error)) return;
        log('Error capturing image:', error);
        try {
          await share.open({ url: await shot(), filename: 'post_image' });
        } catch {
          // The fallback's own outcome changes nothing.
        }
      }
    }
    const listeners = (Object.keys(handlers) as SlideEventName[]).map((name) => {
      const listener = (target: number) => {
        // Each mounted slide on the channel hears the event, and this test picks the one that
        // acts. Nothing awaits the promise, so the handlers have to catch their own failures.
        if (target === index) void handlers[name]();
      };
      event.on(name, listener);
      return () => event.off(name, listener);
    });
    // Runs on unmount and before a new index or channel is subscribed; without it an old listener
    // would still answer to the former index.
    return () => listeners.forEach((stop) => stop());
  }, [event, index]);

  const hasBusiness = Boolean(business);
  const frame =
    props.selectedFrame === undefined ? undefined : frames.find((f) => f.id === props.selectedFrame);
  // A gallery path needs mediaUrl to become an address, while the profile picture is already
  // absolute.
  const photo = props.activeImage ? mediaUrl(props.activeImage) : props.defaultImage;
  // Keeps the first five in stored order. With the switch off the list is empty and the row is not
  // drawn at all.
  const members = props.politicalPartySwitch ? picks.slice(0, 5) : [];
  // The strips keep their weights' proportions and fill the poster together, as the phone's layout
  // spreads weights that add up to less than 1; a browser would leave the rest of the poster empty.
  const weights = {
    business: hasBusiness && props.businessSwitch ? 0.1 : 0,
    picture: hasBusiness ? 0.7 : 0.8,
  };
  // With a business shown and contact details off, the total is 0.1 + 0.7 + 0.18 = 0.98 and the
  // shares are about 0.102, 0.714 and 0.184. With no business but contact details, address and
  // social id, it is 0.8 + 0.4 = 1.2 and the picture drops to about 0.667.
  const bottom = bottomWeight(details, props.showContactDetails);
  const total = weights.business + weights.picture + bottom;
  const icon = socialIconOf(details.icon);

  // The captured box sets collapsable to false because Android may otherwise flatten a view that
  // only lays out its children, leaving no native view to capture. The photo box is a sibling of
  // the band and lies over it by absolute position and zIndex. The frame follows the shape wrapper
  // inside it, so it is painted on top and escapes the wrapper's rounded clipping.
  return (
    <View style={[slide.frame, { width: windowWidth }]} testID={`slide-${index}`}>
      <View ref={boxRef} collapsable={false} style={slide.box} testID={`slide-box-${index}`}>
        {hasBusiness && props.businessSwitch && business && (
          <View
            style={[slide.business, { flex: weights.business / total, backgroundColor: props.selectedColor }]}
            testID={`slide-business-${index}`}
          >
            <PosterImage uri={logoUri(business.image)} style={slide.businessLogo} />
            <Text style={[slide.businessName, { color: color('black') }]}>{business.name}</Text>
          </View>
        )}
        <View style={{ flex: weights.picture / total }} testID={`slide-picture-area-${index}`}>
          <PosterImage
            uri={props.image}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID={`slide-picture-${index}`}
          />
          {members.length > 0 && (
            <View style={slide.members} testID={`slide-members-${index}`}>
              {members.map((pick) => {
                const big = pick.id === 1;
                return (
                  <View key={String(pick.id)} style={[slide.memberBox, big ? slide.bigBox : slide.smallBox]}>
                    <PosterImage
                      uri={getImageUri(pick.image)}
                      style={[slide.memberPicture, big ? slide.bigPicture : slide.smallPicture]}
                    />
                  </View>
                );
              })}
            </View>
          )}
        </View>
        <View style={{ flex: bottom / total }} testID={`slide-bottom-${index}`}>
          <View
            style={[slide.band, { backgroundColor: props.selectedBottomColor }]}
            testID={`slide-band-${index}`}
          >
            <View style={t.renderContainerStyle}>
              {props.showPersonalDetails && (
                <View style={t.textcontainer}>
                  <Text
                    style={[slide.name, t.nameTextStyle]}
                    numberOfLines={2}
                    maxFontSizeMultiplier={1}
                    testID={`slide-name-${index}`}
                  >
                    {truncate(details.name ?? '', 25)}
                  </Text>
                  <View style={t.designation}>
                    <Text style={[slide.designation, shadow]} numberOfLines={2} maxFontSizeMultiplier={1}>
                      {truncate(details.designation ?? '', 25)}
                    </Text>
                  </View>
                </View>
              )}
              <View style={t.adressContainer}>
                {props.showContactDetails && (
                  <View style={[slide.line, t.contactContainer]}>
                    {Boolean(details.phoneNumber) && (
                      <>
                        <FontAwesome6 name="phone" size={11} color="white" style={shadow} />
                        <Text style={[slide.detail, shadow]} maxFontSizeMultiplier={1}>
                          {details.phoneNumber}
                        </Text>
                      </>
                    )}
                  </View>
                )}
                <View style={[slide.line, t.address]}>
                  {Boolean(details.address) && props.showContactDetails && (
                    <>
                      <FontAwesome6 name="location-dot" size={13} color="white" style={shadow} />
                      <Text style={[slide.detail, shadow]} numberOfLines={1} maxFontSizeMultiplier={1}>
                        {truncate(details.address, 25)}
                      </Text>
                    </>
                  )}
                </View>
              </View>
              {props.showSocialMedia && Boolean(details.socialId) && (
                <View style={[slide.line, t.socialMediaContainer]} testID={`slide-social-${index}`}>
                  {icon && <FontAwesome6 name={icon} brand size={11} color="white" style={shadow} />}
                  <Text style={[slide.detail, shadow]} numberOfLines={1} maxFontSizeMultiplier={1.1}>
                    {truncate(details.socialId, 35)}
                  </Text>
                </View>
              )}
            </View>
          </View>
          {props.yourPhotoSwitch && (
            <View style={[slide.photoBox, t.logoContainerStyle]} testID={`slide-photo-${index}`}>
              <View style={[slide.shape, shapeStyle(props.selectedShape, t)]}>
                <PosterImage uri={photo} style={slide.fill} resizeMode="cover" />
              </View>
              {frame && (
                <PosterImage
                  uri={mediaUrl(frame.url)}
                  style={StyleSheet.absoluteFill}
                  testID={`slide-frame-${index}`}
                />
              )}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const shadow: TextStyle = {
  textShadowColor: 'black',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
};

const full: DimensionValue = '100%';

/**
 * Member pictures are 5 smaller than their boxes, 60 in 65 and 45 in 50, so a rim of 2.5 shows
 * around each centred picture. Change the two sizes together.
 */
const slide = StyleSheet.create({
  frame: { height: SLIDE_HEIGHT, flexDirection: 'column' },
  box: { flex: 1, flexDirection: 'column', backgroundColor: 'transparent' },
  business: { flexDirection: 'row', alignItems: 'center' },
  businessLogo: { width: 40, height: 40, borderRadius: 20, margin: 5 },
  businessName: { fontSize: 17, fontWeight: '500' },
  members: {
    position: 'absolute',
    top: 3,
    left: 0,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  memberBox: {
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigBox: { width: 65, height: 65 },
  smallBox: { width: 50, height: 50 },
  memberPicture: { borderRadius: 10 },
  bigPicture: { width: 60, height: 60 },
  smallPicture: { width: 45, height: 45 },
  band: { height: '90%', flexDirection: 'row' },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 3 },
  designation: { fontSize: 16, color: 'white', marginBottom: 3 },
  line: { flexDirection: 'row', alignItems: 'center' },
  detail: { fontSize: 16, color: 'white', marginLeft: 5 },
  photoBox: {
    position: 'absolute',
    height: PHOTO_BOX.height,
    width: PHOTO_BOX.width,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  shape: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: full, height: full },
});

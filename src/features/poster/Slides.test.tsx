/*
 * Renders slides over a preloaded store and checks what they draw and what they do when an event
 * arrives. Two builders supply the state and the props; a test then emits on the returned channel
 * and reads the records kept by the platform controls. The event handlers are asynchronous, so
 * their results are awaited, while the drawing checks read the tree at once. The last table calls
 * the weight function without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureControl } from '../../../test/platform/capture';
import { savedToLibrary, photoLibraryControl } from '../../../test/platform/photoLibrary';
import { shareControl, shareRequests } from '../../../test/platform/share';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { photoViewerSlice, type PhotoViewerState } from './records/photoViewerSlice';
import { customStyles } from './customStyles';
import { createSlideChannel, SlideEvents } from './slideEvents';
import { bottomWeight, Slides, type SlidesProps } from './Slides';

/**
 * Overrides are shallow: a test that passes userDetails replaces the whole object and must list
 * the fields it relies on.
 */
const viewer = (over: Partial<PhotoViewerState> = {}): PhotoViewerState => ({
  ...photoViewerSlice.getInitialState(),
  userDetails: {
    name: 'Asha Verma',
    designation: 'Ward Councillor',
    phoneNumber: '+919876543210',
    address: '',
    socialId: '',
  },
  ...over,
});

/**
 * Draws the first templates, up to count, each with its position as index and all on one channel.
 * props is spread last, so it beats the defaults and applies to each slide drawn.
 */
function drawSlides(
  count: number,
  props: Partial<SlidesProps> = {},
  state: { photoViewer?: PhotoViewerState; frames?: { id: number; url: string }[] } = {},
) {
  const event = createSlideChannel();
  const view = renderWithProviders(
    <>
      {customStyles.slice(0, count).map((t, i) => (
        <Slides
          key={i}
          index={i}
          event={event}
          customStyle={t}
          showPersonalDetails
          showContactDetails={false}
          showSocialMedia
          yourPhotoSwitch
          politicalPartySwitch
          businessSwitch
          selectedBottomColor={t.bottomSectionStyle.backgroundColor}
          selectedShape=""
          image="http://media/poster.jpg"
          defaultImage="http://media/avatars/asha.png"
          activeImage=""
          {...props}
        />
      ))}
    </>,
    {
      preloaded: {
        photoViewer: state.photoViewer ?? viewer(),
        frames: { loading: false, error: null, data: state.frames ?? [] },
      },
    },
  );
  return { event, ...view };
}

// The exact counts below hold only if no record is left from an earlier test, and a missing app or
// failing save set in one test must not reach the next.
beforeEach(() => {
  shareControl.reset();
  photoLibraryControl.reset();
  captureControl.reset();
  clearToasts();
});

describe('Slides', () => {
  // Seven slides carry the indexes 0 to 6. Index 3 finds one of them and 9 finds none, so two
  // emits must end in one request.
  it('acts only on the event that names its own index', async () => {
    const { event } = drawSlides(7);
    act(() => event.emit(SlideEvents.share, 3));
    act(() => event.emit(SlideEvents.share, 9));
    await waitFor(() => expect(shareRequests).toHaveLength(1));
    expect(shareRequests[0]).toMatchObject({ place: 'sheet', outcome: 'shared' });
  });

  it('saves to the library and only then shows the toast; a failed save shows nothing', async () => {
    const { event } = drawSlides(1);
    act(() => event.emit(SlideEvents.download, 0));
    await waitFor(() =>
      expect(shownToasts).toEqual([{ message: 'Image saved to gallery successfully.', duration: 'short' }]),
    );
    expect(savedToLibrary).toHaveLength(1);
    expect(captureControl.taken()[0].options).toEqual({ format: 'png', quality: 0.7, result: 'tmpfile' });

    // The second run still captures, hence two captures, but the save rejects before the toast
    // line is reached.
    photoLibraryControl.failSaves(new Error('no room'));
    act(() => event.emit(SlideEvents.download, 0));
    await waitFor(() => expect(captureControl.taken()).toHaveLength(2));
    // Lets pending promise work run after the capture is recorded, so that a wrong second toast
    // would already be there to be counted.
    await act(async () => undefined);
    expect(shownToasts).toHaveLength(1);
  });

  it('shares directly with the name "post_image" and falls back to the sheet when the app is missing', async () => {
    shareControl.setAppMissing('whatsapp', true);
    const { event } = drawSlides(1);
    act(() => event.emit(SlideEvents.whatsapp, 0));
    // The attempt at the missing app is recorded as well as the sheet that follows, which makes
    // two.
    await waitFor(() => expect(shareRequests).toHaveLength(2));
    expect(shareRequests.map((r) => [r.place, r.outcome, r.content.filename])).toEqual([
      ['whatsapp', 'appMissing', 'post_image'],
      ['sheet', 'shared', 'post_image'],
    ]);
    expect(shareRequests[0].content.type).toBeUndefined();

    act(() => event.emit(SlideEvents.instagram, 0));
    await waitFor(() => expect(shareRequests).toHaveLength(3));
    expect(shareRequests[2]).toMatchObject({
      place: 'instagram',
      content: { type: 'image/*', filename: 'post_image' },
    });
  });

  // Six picks go in and ids 1 to 5 are kept. Id 1 gets the 65 box, the others 50.
  it('draws at most five party picks, a pick with id 1 larger, and none with the switch off', () => {
    const picks = [1, 2, 3, 4, 5, 6].map((id) => ({ id, image: `members/m${id}.jpg` }));
    const { unmount } = drawSlides(1, {}, { photoViewer: viewer({ selectedPartyMember: picks }) });
    const row = screen.getByTestId('slide-members-0');
    expect(row.children).toHaveLength(5);
    const sizes = (row.children as ReactTestInstance[]).map(
      (c) => StyleSheet.flatten(c.props.style as ViewStyle).width,
    );
    expect(sizes).toEqual([65, 50, 50, 50, 50]);
    unmount();
    drawSlides(1, { politicalPartySwitch: false }, { photoViewer: viewer({ selectedPartyMember: picks }) });
    expect(screen.queryByTestId('slide-members-0')).toBeNull();
  });

  // Both texts are one character over their limit, 26 against 25 and 36 against 35. Contact
  // details are on because the phone line is not drawn without them.
  it('cuts the name at 25 and the social id at 35, never the phone number', () => {
    drawSlides(
      1,
      { showContactDetails: true },
      {
        photoViewer: viewer({
          userDetails: {
            name: 'A'.repeat(26),
            designation: '',
            phoneNumber: '+919876543210',
            address: '',
            socialId: 'x'.repeat(36),
            icon: 'facebook',
          },
        }),
      },
    );
    expect(screen.getByTestId('slide-name-0')).toHaveTextContent(`${'A'.repeat(25)}...`);
    expect(screen.getByText(`${'x'.repeat(35)}...`)).toBeTruthy();
    expect(screen.getByText('+919876543210')).toBeTruthy();
  });

  it('lays the frame of the given id over the photo; an unknown id or the photo switched off draws none', () => {
    const frames = [{ id: 21, url: 'frames/gold.png' }];
    drawSlides(1, { selectedFrame: 21 }, { frames });
    expect(screen.getByTestId('slide-frame-0').props.source).toEqual({
      uri: `${MEDIA_ROOT}frames/gold.png`,
    });
  });

  // The first two rows give an id that no frame has; in the last the frame exists, but the photo
  // box that holds it is not drawn.
  it.each([
    ['no frame id', { selectedFrame: 'no-frame' }],
    ['an id the list lacks', { selectedFrame: 99 }],
    ['the photo switched off', { selectedFrame: 21, yourPhotoSwitch: false }],
  ])('draws no frame for %s', (_name, props) => {
    drawSlides(1, props as Partial<SlidesProps>, { frames: [{ id: 21, url: 'frames/gold.png' }] });
    expect(screen.queryByTestId('slide-frame-0')).toBeNull();
  });

  // The picture weight follows whether a business is chosen, not whether its strip shows: the
  // middle row keeps 0.7 with the switch off.
  it.each([
    [true, true, true, 0.7],
    [true, false, false, 0.7],
    [false, true, false, 0.8],
  ])('business chosen %s, switch %s: strip drawn %s, picture weight %d', (chosen, on, drawn, weight) => {
    const business = { name: 'Asha Tiffins', image: 'categories/food.png' };
    drawSlides(
      1,
      { businessSwitch: on },
      { photoViewer: viewer(chosen ? { selectBusiness: business } : {}) },
    );
    expect(screen.queryByTestId('slide-business-0') !== null).toBe(drawn);
    // The drawn flex values are already divided by the total; dividing one by the other cancels
    // it. Without a business that gives 0.8 / 0.18, about 4.44.
    const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex as number;
    // Weights in proportion, filling the poster: picture 0.7 or 0.8 against the bottom strip's 0.18.
    expect(flex('slide-picture-area-0') / flex('slide-bottom-0')).toBeCloseTo(weight / 0.18);
  });

  // A social id adds weight only next to an address, and both count only with contact details on.
  it.each([
    [{ socialId: 'a', address: 'b' }, true, 0.4],
    [{ socialId: 'a', address: 'b' }, false, 0.18],
    [{ address: 'b' }, true, 0.3],
    [{ socialId: 'a' }, true, 0.25],
    [{}, false, 0.18],
  ])('bottom strip of %j with contact details %s weighs %d', (details, contact, weight) => {
    expect(bottomWeight(details, contact)).toBe(weight);
  });
});

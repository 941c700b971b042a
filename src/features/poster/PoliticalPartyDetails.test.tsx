/*
 * Checks how the default party is chosen, and how the rendered card loads members, keeps or clears
 * picks and adds a local leader. The component tests run against a real store, with fetch replaced
 * by serve, which must be called before draw because the card sends its requests on mounting.
 * Member replies are held until a test releases them by party id, so a test decides the order in
 * which competing replies arrive. Results are read both from the drawn elements and from the
 * store's photoViewer state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fs } from '@/platform/fs';

import { mediaPickerControl } from '../../../test/platform/mediaPicker';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProfileCategory } from '../../api/contract';
import { addSelectedPartyImage } from './records/photoViewerSlice';
import { defaultParty, PoliticalPartyDetails } from './PoliticalPartyDetails';

// The rest of the navigation module stays real; only useNavigation is replaced, so the card can
// render without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The order matters: Saffron Front is the fallback wherever no card decides.
 */
const parties: ProfileCategory[] = [
  { id: 1, name: 'Saffron Front', image: 'parties/saffron.png' },
  { id: 2, name: 'Green Alliance', image: 'parties/green.png' },
  { id: 3, name: 'Blue Party', image: 'parties/blue.png' },
];
/**
 * Builds only the two fields defaultParty reads. The cast to never lets a string id through the
 * type check for the strict comparison case.
 */
const card = (category_id: number | string, created_at: string) => ({ category_id, created_at }) as never;

describe('defaultParty', () => {
  // Each row holds a name, the cards and the expected party id. With equal times the stable sort
  // leaves card 2 in front, and the string '3' does not match the number 3, so that case falls
  // back to party 1.
  it.each([
    ['no cards: the first party', [], 1],
    ['the newest card names the party', [card(2, '2024-01-01 10:00:00'), card(3, '2024-03-01 09:00:00')], 3],
    ['equal times keep the reply order', [card(2, '2024-01-01 10:00:00'), card(3, '2024-01-01 10:00:00')], 2],
    ['a party the list lacks: the first party', [card(9, '2024-01-01 10:00:00')], 1],
    ['ids are compared without conversion', [card('3', '2024-01-01 10:00:00')], 1],
  ])('%s', (_name, cards, id) => {
    expect(defaultParty(parties, cards)?.id).toBe(id);
  });

  // Even a card with a valid id cannot produce a party that is not in the list.
  it('chooses nothing without parties', () => {
    expect(defaultParty([], [card(1, '2024-01-01 10:00:00')])).toBeUndefined();
  });
});

// Replies by endpoint; the members of a party wait until the test lets them through.
function serve(cards: unknown[]) {
  // Entries are never removed, so a party asked for twice has two entries here.
  const held: { party: string; release: () => void }[] = [];
  // A Response body can be read only once, so each request gets a fresh one.
  const reply = (body: unknown) =>
    new Response(JSON.stringify({ code: 200, message: '', ...(body as object) }), {
      headers: { 'Content-Type': 'application/json' },
    });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const endpoint = url.pathname.split('/').pop();
    if (endpoint === 'businesspoliticalcategory') return reply({ business_political_category: parties });
    if (endpoint === 'userbusiness') return reply({ businesses: cards });
    // The resolver is stored under the party id, and the reply is built only after it is called.
    // Member ids are party times ten plus n, so party 3 yields 31, 32 and 33, and an id seen on
    // screen tells whose member it is.
    if (endpoint === 'partymembers') {
      const party = url.searchParams.get('party_id')!;
      await new Promise<void>((release) => held.push({ party, release }));
      return reply({
        partymembers: [1, 2, 3].map((n) => ({ id: Number(party) * 10 + n, photo: `m/${party}-${n}.jpg` })),
      });
    }
    // An endpoint not listed above rejects like a failed connection instead of waiting for an
    // answer.
    throw new TypeError('Network request failed');
  });
  // Waits until the party has been requested, since that happens in an effect after the lists
  // arrive. It then frees every held request for that party; resolving one a second time has no
  // effect. The act call lets the resulting state updates settle before the test goes on.
  const release = async (party: string) => {
    await waitFor(() => expect(held.some((h) => h.party === party)).toBe(true));
    await act(async () => {
      held.filter((h) => h.party === party).forEach((h) => h.release());
    });
  };
  return { release };
}

/**
 * The card reads the user id from the login state on mounting, so it has to be in the store before
 * the first render.
 */
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 1 } } };
/**
 * switchValue is on, because the chooser and the photo strip are drawn only then.
 */
const draw = () =>
  renderWithProviders(<PoliticalPartyDetails switchValue onSwitchChange={jest.fn()} />, {
    preloaded: { login } as never,
  });
const picks = (store: ReturnType<typeof draw>['store']) =>
  store.getState().photoViewer.selectedPartyMember.map((p: { id: unknown }) => p.id);

// Toasts are compared as a whole list, so one left from an earlier test would break the match.
// Restoring mocks removes the previous fetch spy; each component test installs its own through
// serve.
beforeEach(() => {
  clearToasts();
  jest.restoreAllMocks();
});

describe('PoliticalPartyDetails', () => {
  it('takes the party of the newest card and keeps the picks; a chosen party clears them', async () => {
    const { release } = serve([card(2, '2024-01-01 10:00:00'), card(3, '2024-03-01 09:00:00')]);
    const { store } = draw();
    act(() => {
      store.dispatch(addSelectedPartyImage({ id: 'file:///leader.png', image: 'file:///leader.png' }));
    });
    await release('3');
    expect(screen.getByTestId('party-chosen-name')).toHaveTextContent('Blue Party');
    expect(screen.getByTestId('party-photo-31')).toBeTruthy();
    // The automatic choice of party 3 and the arrival of its members leave the earlier pick alone.
    // Only the press on a list row below clears it, before the new members have even arrived.
    expect(picks(store)).toEqual(['file:///leader.png']);

    fireEvent.press(screen.getByTestId('party-chooser'));
    // The suffix is the party id and not the position: row-1 is Saffron Front, the first entry.
    fireEvent.press(screen.getByTestId('party-list-row-1'));
    expect(picks(store)).toEqual([]);
    await release('1');
    expect(screen.getByTestId('party-chosen-name')).toHaveTextContent('Saffron Front');
    expect(screen.getByTestId('party-photo-11')).toBeTruthy();
  });

  it("never shows a party's members that arrive after another party was chosen", async () => {
    const { release } = serve([]);
    draw();
    // The chooser exists only once a party is chosen, so the press has to wait for the default.
    await waitFor(() => expect(screen.getByTestId('party-chosen-name')).toHaveTextContent('Saffron Front'));
    fireEvent.press(screen.getByTestId('party-chooser'));
    fireEvent.press(screen.getByTestId('party-list-row-2'));
    // Party 1 was requested first but answers last. Its late reply must not replace member 21 with
    // member 11.
    await release('2');
    await release('1');
    expect(screen.getByTestId('party-photo-21')).toBeTruthy();
    expect(screen.queryByTestId('party-photo-11')).toBeNull();
  });

  it('caps the picks at five with its toast; a picked photo unpicks', async () => {
    const { release } = serve([]);
    const { store } = draw();
    act(() => {
      for (const n of [1, 2, 3]) {
        store.dispatch({ type: 'photoViewer/addGalleryImage', payload: `file:///leader-${n}.png` });
      }
    });
    await release('1');
    // Six candidates, one above the cap: three leaders identified by address, then three members
    // of party 1. The sixth press, on 13, adds nothing and raises the single toast.
    const strip = ['file:///leader-1.png', 'file:///leader-2.png', 'file:///leader-3.png', 11, 12, 13];
    strip.forEach((id) => fireEvent.press(screen.getByTestId(`party-photo-${id}`)));
    expect(picks(store)).toEqual(strip.slice(0, 5));
    expect(shownToasts).toEqual([{ message: 'You can only select up to 5 images.', duration: 'long' }]);

    // Unpicking works while the set is full and brings it down to four, so 13 now fits and goes to
    // the end.
    fireEvent.press(screen.getByTestId('party-photo-file:///leader-2.png'));
    fireEvent.press(screen.getByTestId('party-photo-13'));
    expect(picks(store)).toEqual(['file:///leader-1.png', 'file:///leader-3.png', 11, 12, 13]);
  });

  it('shows a local leader added with "Use Original" from its file', async () => {
    const { release } = serve([]);
    const { store } = draw();
    await release('1');
    const path = `${fs.folder('caches')}/crop-4.jpg`;
    mediaPickerControl.reset();
    mediaPickerControl.pickNext(Buffer.from([0xff, 0xd8, 0xff]), { path });
    fireEvent.press(screen.getByTestId('add-local-leader'));
    fireEvent.press(await screen.findByText('From Gallery'));
    fireEvent.press(await screen.findByText('Use Original'));

    expect(store.getState().photoViewer.galleryImages).toEqual([`file://${path}`]);
    const photo = await screen.findByTestId(`party-photo-file://${path}`);
    await waitFor(() =>
      expect(within(photo).UNSAFE_getByType(Image).props.source).toEqual({ uri: `file://${path}` }),
    );
  });
});

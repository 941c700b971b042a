/*
 * Runs both sticker pickers against a stubbed catalogue request and checks when they search, what
 * they show after a reply and what they hand to their host. The shared cases render either picker
 * in a sheet host that records the callbacks in order. After each action that may send a request
 * the tests let pending work settle, because the list changes only once the reply has been
 * handled. The last case covers the duration step that only the timed picker has.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch, type SentRequest } from '../../test/fetchStub';
import { renderSheetHost } from '../../test/sheetHost';
import { MEDIA_ROOT } from '../api/endpoints';
import { AddStickerModal } from './AddStickerModal';
import { AddStickerModalForVideo } from './AddStickerModalForVideo';

/**
 * The category names share no search text used below, and the third has no stickers, to show that
 * choosing it clears the grid.
 */
const CATALOGUE = [
  { id: 3, name: 'Flags', stickers: [{ id: 31, item_url: 'stickers/flag.png' }] },
  { id: 5, name: 'Hearts', stickers: [{ id: 51, item_url: 'stickers/heart.png' }] },
  { id: 7, name: 'Empty', stickers: [] },
];

let sent: SentRequest[];
let restore: () => void;
beforeEach(() => {
  ({ sent, restore } = stubFetch({
    // Filters like a server would, ignoring case: "hear" gives Hearts alone, and an empty search
    // gives the whole catalogue.
    stickercategory: (request) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      const list = search
        ? CATALOGUE.filter((c) => c.name.toLowerCase().includes(search.toLowerCase()))
        : CATALOGUE;
      return { body: { code: 200, message: 'ok', stickercategory: list } };
    },
  }));
});
afterEach(() => restore());

/**
 * The search values in the order they were sent; null would mean a request without that parameter.
 */
const searches = () => sent.map((request) => new URL(request.url).searchParams.get('search'));
/**
 * An empty async act lets the stubbed reply resolve and the resulting state updates render before
 * the next check.
 */
const settle = () => act(async () => undefined);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
  await settle();
};

describe.each([
  ['the sticker picker', false],
  ['the timed sticker picker', true],
])('%s', (_, timed) => {
  function renderPicker() {
    return renderSheetHost(({ visible, close, record }) =>
      timed ? (
        <AddStickerModalForVideo
          isModalVisible={visible}
          closeModal={close}
          type="show"
          onStickerSelect={(...out) => record('onStickerSelect', ...out)}
        />
      ) : (
        <AddStickerModal
          isModalVisible={visible}
          closeModal={close}
          onStickerSelect={(...out) => record('onStickerSelect', ...out)}
        />
      ),
    );
  }

  it('requests the catalogue when created, then only searches of four characters or more', async () => {
    renderPicker();
    const field = screen.getByPlaceholderText('Search...');
    await settle();
    // One request on creation, with the parameter present but empty.
    expect(searches()).toEqual(['']);
    await type('h');
    await type('hea');
    expect(searches()).toEqual(['']);
    await type('hear');
    await type('heart');
    // Going back to three characters and then to none sends nothing, so the list still shows the
    // reply to "heart".
    await type('hea');
    await type('');
    expect(searches()).toEqual(['', 'hear', 'heart']);
    // The field the user types in stays the same through every reply.
    expect(screen.getByPlaceholderText('Search...')).toBe(field);
    // Emptying the field keeps the last result.
    expect(screen.getByText('Hearts')).toBeTruthy();
    expect(screen.queryByText('Flags')).toBeNull();
  });

  it('selects the first category at every reply; a category without stickers shows none', async () => {
    renderPicker();
    await settle();
    expect(screen.getByTestId('sticker-31')).toBeTruthy();
    // Moves the selection away from the first category, so that the sticker seen after the next
    // search proves the reply selected it again.
    fireEvent.press(screen.getByText('Empty'));
    expect(screen.queryByTestId('sticker-31')).toBeNull();
    expect(screen.queryByTestId('sticker-51')).toBeNull();
    await type('flags');
    expect(screen.getByTestId('sticker-31')).toBeTruthy();
  });

  it('keeps the search text over a choice and the next opening', async () => {
    const { calls, reopen } = renderPicker();
    await settle();
    await type('flag');
    fireEvent.press(screen.getByTestId('sticker-31'));
    // The timed picker does not hand out the sticker on the press; the type label and Add come
    // first.
    if (timed) {
      fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), 'logo');
      fireEvent.press(screen.getByText('Add'));
    }
    const url = `${MEDIA_ROOT}stickers/flag.png`;
    // The time fields were left untouched, so both times go out as undefined between the address
    // and the label. The choice must be recorded before the close.
    expect(calls).toEqual([
      timed ? ['onStickerSelect', url, undefined, undefined, 'logo'] : ['onStickerSelect', url],
      ['closeModal'],
    ]);
    // The text survives because it is kept while the sheet is closed, not reset on opening.
    reopen();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('flag');
  });
});

describe('the timed sticker picker', () => {
  it('opens the duration step over the catalogue; its cancel closes everything and hands nothing out', async () => {
    const { calls } = renderSheetHost(({ visible, close, record }) => (
      <AddStickerModalForVideo
        isModalVisible={visible}
        closeModal={close}
        onStickerSelect={(...out) => record('onStickerSelect', ...out)}
      />
    ));
    await settle();
    fireEvent.press(screen.getByTestId('sticker-31'));
    expect(screen.getByTestId('add-timed-sticker')).toBeTruthy();
    expect(screen.getByLabelText('Start Time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-duration-close'));
    // Comparing the whole call list also proves that onStickerSelect was not called.
    expect(calls).toEqual([['closeModal']]);
    expect(screen.queryByTestId('add-duration')).toBeNull();
    expect(screen.queryByTestId('add-timed-sticker')).toBeNull();
  });
});

/*
 * Exercises the preview's share bar and checks when the card is posted to the server relative to
 * the share or download. A stubbed upload endpoint records each post, while the share and file
 * controls decide how the platform calls end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { fsControl } from '../../../test/platform/fs';
import { shareControl } from '../../../test/platform/share';
import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BrandingPreviewScreen } from './BrandingPreviewScreen';

/**
 * The signed-in user's id, 4, is what the upload form carries as its "user_id" text field.
 */
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 4 } } };

async function renderPreview() {
  const card = `file://${fs.folder('caches')}/card-1.png`;
  // The card must exist as a file for the upload to read; the file call takes a plain path, so the
  // scheme is cut off.
  await fs.writeText(card.slice('file://'.length), 'png bytes');
  const events: string[] = [];
  stubFetch({
    uploadspost: () => {
      events.push('post');
      return { body: { code: 200, message: 'ok' } };
    },
  });
  const view = renderWithProviders(
    <BrandingPreviewScreen
      route={{ key: 'k', name: 'BrandingPreviewScreen', params: { card } } as never}
      navigation={{} as never}
    />,
    { preloaded: { login } as never },
  );
  return { ...view, card, events };
}

beforeEach(() => {
  fsControl.reset();
  shareControl.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the label into the button's test id: "WhatsApp" becomes "share-bar-whatsapp".
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`share-bar-${label.toLowerCase()}`)));
/**
 * A zero-delay timer lets pending promise callbacks run first, so that a count of 0 posts means
 * none was made rather than not yet.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('BrandingPreviewScreen', () => {
  // WhatsApp and More post even if the share is dismissed, while Facebook and Instagram post only
  // after the share succeeds.
  it.each([
    ['WhatsApp', 'dismissed', 1],
    ['More', 'dismissed', 1],
    ['Facebook', 'dismissed', 0],
    ['Instagram', 'failed', 0],
    ['Facebook', 'shared', 1],
  ] as const)('%s with a share that ends %s posts %i time(s)', async (button, outcome, posts) => {
    const { events } = await renderPreview();
    shareControl.answerWith(outcome);
    await press(button);
    await settle();
    expect(events).toHaveLength(posts);
  });

  it('posts the card under its own name before the WhatsApp share, and once per visit', async () => {
    const { card } = await renderPreview();
    const fetch = jest.mocked(globalThis.fetch);
    await press('WhatsApp');
    await press('Instagram');
    await settle();
    // Two shares were pressed, but the second finds the visit's post already made.
    expect(fetch).toHaveBeenCalledTimes(1);
    const form = [...(fetch.mock.calls[0][1]!.body as FormData).entries()];
    expect(form[0]).toEqual(['user_id', '4']);
    expect((form[1][1] as File).name).toBe('card-1.png');
    expect((form[1][1] as File).type).toBe('image/png');
    expect(shareControl.shared().map((r) => [r.place, r.content])).toEqual([
      ['whatsapp', { url: card }],
      ['instagram', { url: card, type: 'image/*' }],
    ]);
  });

  it('downloads "branding_card<ms>.png" with the dialog; a failed copy shows the error dialog and posts nothing', async () => {
    const { events, store } = await renderPreview();
    // The failure stays set until it is cleared with null below, so the first download fails and
    // the second succeeds.
    fsControl.failCopyToDownloads(new Error('disk full'));
    await press('Download');
    expect(await screen.findByText('Some error occured while downloading!')).toBeTruthy();
    expect(store.getState().loader.loading).toBe(false);
    expect(events).toHaveLength(0);
    fireEvent.press(screen.getByText('Ok'));

    fsControl.failCopyToDownloads(null);
    await press('Download');
    expect(await screen.findByText('Card Downloaded!')).toBeTruthy();
    // Thirteen digits match a present-day millisecond time, and a single match shows that the
    // failed attempt left no file.
    expect(fsControl.list().filter((p) => /\/Download\/branding_card\d{13}\.png$/.test(p))).toHaveLength(1);
    await waitFor(() => expect(events).toEqual(['post']));
  });
});

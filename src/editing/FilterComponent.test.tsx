/*
 * Exercises the effects sheet inside a host that can close and reopen it, with network replies
 * stubbed. The tests press pictures and move the slider, then read the overlay back from the
 * host's store, so they cover the path from gesture through local state to dispatched value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch, type SentRequest } from '../../test/fetchStub';
import { renderSheetHost } from '../../test/sheetHost';
import { MEDIA_ROOT } from '../api/endpoints';
import { FilterComponent } from './FilterComponent';

let sent: SentRequest[];
let restore: () => void;
beforeEach(() => {
  // The parentheses are required: a statement starting with a brace would parse as a block, not as
  // assignment to the two outer variables.
  ({ sent, restore } = stubFetch({
    backgrounds: {
      body: {
        code: 200,
        message: 'ok',
        backgrounds: [
          { id: 1, item_url: 'fx/a.png' },
          { id: 2, item_url: 'fx/b.png' },
        ],
      },
    },
  }));
});
afterEach(() => restore());

async function renderSheet() {
  const view = renderSheetHost(({ visible, close }) => (
    <FilterComponent isModalVisible={visible} closeModal={close} />
  ));
  // The empty async act lets the request started on mount settle, so the pictures are in the list
  // before a test presses them.
  await act(async () => undefined);
  return view;
}

describe('the effects sheet', () => {
  it('asks for the effect pictures and resets the overlay when created', async () => {
    const { store } = await renderSheet();
    expect(sent.map((request) => new URL(request.url).searchParams.get('filter'))).toEqual(['1']);
    expect(store.getState().videoEditor.filter).toEqual({ opacity: 0.3 });
  });

  it('writes the chosen picture at the current opacity; a second picture replaces it and the opacity stays', async () => {
    const { store, reopen } = await renderSheet();
    // Fired before any picture is chosen, so the overlay holds an opacity alone.
    fireEvent(screen.getByTestId('effects-opacity'), 'valueChange', 0.6);
    expect(store.getState().videoEditor.filter).toEqual({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('effect-1'));
    expect(store.getState().videoEditor.filter).toEqual({
      img: { uri: `${MEDIA_ROOT}fx/a.png` },
      opacity: 0.6,
    });
    fireEvent.press(screen.getByTestId('effect-2'));
    fireEvent.press(screen.getByTestId('effects-backdrop'));
    reopen();
    // Closing hides only the modal; the component stays mounted and keeps its opacity.
    expect(screen.getByTestId('effects-opacity').props.value).toBe(0.6);
    expect(store.getState().videoEditor.filter).toEqual({
      img: { uri: `${MEDIA_ROOT}fx/b.png` },
      opacity: 0.6,
    });
  });
});

/*
 * Renders `AddTextModal` in a sheet host that logs its callbacks in call order and exposes the
 * store. The cases check what an Add hands back and records under the text id, and what stays in
 * the picker between openings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSheetHost } from '../../test/sheetHost';
import { AddTextModal } from './AddTextModal';

function renderPicker(textId = 42) {
  return renderSheetHost(({ visible, close, record }) => (
    <AddTextModal
      isModalVisible={visible}
      closeModal={close}
      textId={textId}
      onTextSelect={(...out) => record('onTextSelect', ...out)}
    />
  ));
}

const field = () => screen.getByPlaceholderText('Add Text Here');

describe('the text picker', () => {
  it('records, hands back and closes, in that order; an empty first Add gives "" and 0', () => {
    const { calls, store } = renderPicker();
    fireEvent.press(screen.getByText('Add'));
    // No size event has fired, so the height handed back is still 0.
    expect(calls).toEqual([['onTextSelect', '', 0], ['closeModal']]);
    expect(store.getState().videoEditor.text).toEqual([{ id: 42, label: '' }]);
  });

  it('keeps the text and height for the next opening and shows the kept text there', () => {
    // An id of 0 is falsy, yet it must reach the store as a real id.
    const { calls, store, reopen } = renderPicker(0);
    fireEvent.changeText(field(), 'Vote Asha');
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 38 } } });
    fireEvent.press(screen.getByTestId('add-text-close'));
    // Closing without Add records nothing, though the typed text is kept.
    expect(store.getState().videoEditor.text).toBeNull();

    reopen();
    expect(field().props.value).toBe('Vote Asha');
    fireEvent.press(screen.getByText('Add'));
    reopen();
    fireEvent.changeText(field(), 'Vote Ravi');
    fireEvent.press(screen.getByText('Add'));
    expect(calls).toEqual([
      ['closeModal'],
      ['onTextSelect', 'Vote Asha', 38],
      ['closeModal'],
      ['onTextSelect', 'Vote Ravi', 38],
      ['closeModal'],
    ]);
    // The second Add under the same id replaces 'Vote Asha' rather than adding an entry.
    expect(store.getState().videoEditor.text).toEqual([{ id: 0, label: 'Vote Ravi' }]);
  });
});

/*
 * Drives the timed text dialog through a sheet host that controls its visibility, can reopen it
 * and records its callbacks. The tests type into the fields, press Add or the close icon, and
 * compare the recorded calls in order, so the values handed out and the close that follows are
 * checked together. Reopening then shows whether the fields came back empty or filled from the
 * record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownToasts, clearToasts } from '../../test/platform/toast';
import { renderSheetHost } from '../../test/sheetHost';
import { AddTextModalForVideo } from './AddTextModalForVideo';
import type { TimedPrefill } from './timeField';

/**
 * `data` is a function called at every drawing, so a test can give the sheet a new object with
 * equal values each time.
 */
function renderSheet({ type, data }: { type?: string; data?: () => TimedPrefill } = {}) {
  return renderSheetHost(({ visible, close, record }) => (
    <AddTextModalForVideo
      isModalVisible={visible}
      closeModal={close}
      onTextSelect={(...out) => record('onTextSelect', ...out)}
      type={type}
      data={data?.()}
    />
  ));
}

const textField = () => screen.getByPlaceholderText('Add Text Here');
const sizeTo = (height: number) =>
  fireEvent(textField(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

beforeEach(clearToasts);

describe('the timed text picker', () => {
  it('adds with every field empty: no number for the times, height 0, no message', () => {
    const { calls } = renderSheet();
    fireEvent.press(screen.getByText('Add'));
    expect(calls).toEqual([['onTextSelect', '', undefined, undefined, '', 0], ['closeModal']]);
    expect(shownToasts).toEqual([]);
  });

  it('hands out the text, the times as typed (an end before the start too), the label and the last height', () => {
    const { calls, reopen } = renderSheet();
    fireEvent.changeText(textField(), 'Vote for\nAsha');
    sizeTo(40);
    // The second report replaces the first: after 40 and then 58, Add hands out 58.
    sizeTo(58);
    fireEvent.changeText(screen.getByLabelText('Start Time'), '5000');
    fireEvent.changeText(screen.getByLabelText('End Time'), '-1');
    fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), 'Slogan');
    fireEvent.press(screen.getByText('Add'));
    expect(calls).toEqual([['onTextSelect', 'Vote for\nAsha', 5000, -1, 'Slogan', 58], ['closeModal']]);
    reopen();
    expect(textField().props.value).toBe('');
  });

  it('with the type "show" has no time row and hands out no number unless prefilled', () => {
    const { calls } = renderSheet({ type: 'show' });
    expect(screen.queryByLabelText('Start Time')).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    // Hiding the time row leaves both time values empty, and an empty field is parsed to
    // undefined.
    expect(calls[0]).toEqual(['onTextSelect', '', undefined, undefined, '', 0]);
  });

  it('opened for a layer hands out its values untouched; after a keystroke and a cancel it opens empty', () => {
    const layer = () => ({ text: 'Name', startTime: 1, endTime: 5, designation: 'name' });
    const { calls, reopen } = renderSheet({ data: layer });
    fireEvent.press(screen.getByText('Add'));
    expect(calls[0]).toEqual(['onTextSelect', 'Name', 1, 5, 'name', 0]);

    // Nothing has been typed yet, so the record fills the sheet again although Add cleared the
    // values.
    reopen();
    expect(textField().props.value).toBe('Name');
    fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), 'x');
    fireEvent.press(screen.getByTestId('add-timed-text-close'));
    reopen();
    expect(textField().props.value).toBe('');
    expect(screen.getByLabelText('Start Time').props.value).toBe('');
    // One close comes from Add and one from the close icon; the cancel adds no second
    // `onTextSelect`.
    expect(calls.slice(1)).toEqual([['closeModal'], ['closeModal']]);
  });
});

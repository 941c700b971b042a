/*
 * Walks the timed picker through its three steps: picking an image, styling it, then entering
 * times and a label. Platform doubles supply the picked file and the styled capture, while the
 * host records callbacks in order. Each test checks both which sheets are open and what was handed
 * out, since one action can change several sheets at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../test/platform/capture';
import { fsControl } from '../../test/platform/fs';
import { mediaPickerControl } from '../../test/platform/mediaPicker';
import { renderSheetHost } from '../../test/sheetHost';
import { SelectImageModalForVideo } from './SelectImageModalForVideo';
import type { TimedPrefill } from './timeField';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Without arguments the duration step asks for times and starts with no prefill.
 */
function renderPicker({ type, data }: { type?: string; data?: TimedPrefill } = {}) {
  return renderSheetHost(({ visible, close, record }) => (
    <SelectImageModalForVideo
      isModalVisible={visible}
      closeModal={close}
      onImageSelect={(...out) => record('onImageSelect', ...out)}
      type={type}
      data={data}
    />
  ));
}

/**
 * The file must be queued before the press, which consumes it. Picking is asynchronous, so the
 * helper waits for the style sheet's title before returning the path for later comparison.
 */
async function pick(path = `${fs.folder('caches')}/crop-1.jpg`) {
  mediaPickerControl.pickNext(JPEG, { path });
  fireEvent.press(screen.getByText('From Gallery'));
  await screen.findByText('Style Image');
  return path;
}

const open = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the open flags in stacking order, so [true, true, false] means the duration step has not
 * opened yet.
 */
const sheets = () => ['select-image', 'style-image', 'add-duration'].map(open);

beforeEach(() => {
  fsControl.reset();
  mediaPickerControl.reset();
  captureControl.reset();
});

describe('the timed image picker', () => {
  it('stacks the three sheets; "Use Original" with times hands out the picked file, times and label, and closes all', async () => {
    const { calls } = renderPicker();
    const path = await pick();
    expect(sheets()).toEqual([true, true, false]);
    await act(async () => fireEvent.press(screen.getByText('Use Original')));
    expect(sheets()).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByLabelText('Start Time'), '1500');
    fireEvent.changeText(screen.getByLabelText('End Time'), '900');
    fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), 'photo');
    fireEvent.press(screen.getByText('Add'));
    // The end, 900, is below the start, 1500, and both still pass through as numbers. The order
    // matters too: the image is handed out before the host is told to close.
    expect(calls).toEqual([['onImageSelect', `file://${path}`, 1500, 900, 'photo'], ['closeModal']]);
    expect(sheets()).toEqual([false, false, false]);
  });

  it('with the type "show" asks only the label; "Use This" hands out the styled capture with no number for the times', async () => {
    const { calls } = renderPicker({ type: 'show' });
    await pick();
    fireEvent.press(screen.getByText('Oval'));
    // The capture is awaited before the duration step opens, so the press runs in an async act to
    // let that step appear.
    await act(async () => fireEvent.press(screen.getByText('Use This')));
    expect(screen.queryByLabelText('Start Time')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), 'leader');
    fireEvent.press(screen.getByText('Add'));
    expect(calls).toEqual([
      ['onImageSelect', captureControl.taken()[0].uri, undefined, undefined, 'leader'],
      ['closeModal'],
    ]);
  });

  it('a cancel in the duration step closes all three and hands nothing out; reopening keeps the pick', async () => {
    const { calls, reopen } = renderPicker({ data: { startTime: 2000, endTime: 6000, designation: 'logo' } });
    await pick();
    await act(async () => fireEvent.press(screen.getByText('Use Original')));
    // The prefill holds numbers, but the field shows text, hence '2000'.
    expect(screen.getByLabelText('Start Time').props.value).toBe('2000');
    fireEvent.press(screen.getByTestId('add-duration-backdrop'));
    expect(calls).toEqual([['closeModal']]);
    expect(sheets()).toEqual([false, false, false]);
    reopen();
    // Ending the duration step also cleared the style sheet's flag, so only the first sheet
    // returns.
    expect(sheets()).toEqual([true, false, false]);
  });
});

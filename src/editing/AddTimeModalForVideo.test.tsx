/*
 * Checks the duration dialog by typing into its fields, pressing Add or cancelling, and comparing
 * the recorded callbacks with the toasts shown. A refused Add must leave a toast and no callback,
 * while an accepted one must hand out its values before it closes. The remaining cases cover the
 * "show" type, which has no time fields, and a prefill that stops coming back once something has
 * been typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearToasts, shownToasts } from '../../test/platform/toast';
import { renderSheetHost } from '../../test/sheetHost';
import { AddTimeModalForVideo, MISSING_DETAILS } from './AddTimeModalForVideo';
import type { TimedPrefill } from './timeField';

function renderSheet({ type, data }: { type?: string; data?: () => TimedPrefill } = {}) {
  return renderSheetHost(({ visible, close, record }) => (
    <AddTimeModalForVideo
      isModalVisible={visible}
      closeModal={close}
      onTextSelect={(...out) => record('onTextSelect', ...out)}
      imageUri="http://media/sticker.png"
      type={type}
      data={data?.()}
    />
  ));
}

/**
 * Goes through the accessibility label, which the two time fields carry; the type label field is
 * found by its placeholder instead.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const typeLabel = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), text);
const add = () => fireEvent.press(screen.getByText('Add'));
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

// The list of toasts is shared between tests, so counts such as `toHaveLength(1)` hold only if it
// starts empty.
beforeEach(clearToasts);

describe('Add with times asked', () => {
  // Each row leaves out exactly one of the three values, so every part of the check in `handleAdd`
  // is the sole reason for a refusal once.
  it.each<[string, { start?: string; end?: string; label?: string }]>([
    ['the start', { end: '5', label: 'Name' }],
    ['the end', { start: '1', label: 'Name' }],
    ['the type label', { start: '1', end: '5' }],
  ])('without %s shows the toast, keeps the sheet and what was typed', (_, fields) => {
    const { calls: log } = renderSheet();
    if (fields.start !== undefined) type('Start Time', fields.start);
    if (fields.end !== undefined) type('End Time', fields.end);
    if (fields.label !== undefined) typeLabel(fields.label);
    add();
    expect(shownToasts).toEqual([{ message: MISSING_DETAILS, duration: 'short' }]);
    // An empty log proves both halves of the refusal: nothing was handed out and the host was not
    // asked to close.
    expect(log).toEqual([]);
    expect(screen.getByText('Add Duration')).toBeTruthy();
    if (fields.start !== undefined) expect(fieldValue('Start Time')).toBe(fields.start);
  });

  // The check before Add looks for empty strings, not for valid numbers. So "-" passes it and goes
  // out as undefined, "12.9" is cut to 12, and " 5 s" gives 5. The row 6000 to 2000 shows that an
  // end before the start is neither refused nor swapped.
  it.each([
    ['0', '0', 0, 0],
    ['6000', '2000', 6000, 2000],
    ['-', '12.9', undefined, 12],
    [' 5 s', '-40', 5, -40],
  ])('hands out start %p and end %p as %p and %p, unchanged, then empties and closes', (start, end, s, e) => {
    const { calls: log, reopen } = renderSheet();
    type('Start Time', start);
    type('End Time', end);
    // A single space is enough for the label, because it is compared with the empty string without
    // trimming.
    typeLabel(' ');
    add();
    expect(log).toEqual([['onTextSelect', s, e, ' '], ['closeModal']]);
    expect(shownToasts).toEqual([]);
    reopen();
    expect([fieldValue('Start Time'), fieldValue('End Time')]).toEqual(['', '']);
  });

  it('a cancel hands out nothing and empties the fields', () => {
    const { calls: log, reopen } = renderSheet();
    type('Start Time', '100');
    fireEvent.press(screen.getByTestId('add-duration-close'));
    expect(log).toEqual([['closeModal']]);
    reopen();
    expect(fieldValue('Start Time')).toBe('');
  });
});

describe('the type "show"', () => {
  it('asks only the type label; start and end go out as no number', () => {
    const { calls: log } = renderSheet({ type: 'show' });
    expect(screen.queryByText('Start Time')).toBeNull();
    add();
    // The first Add fails on the missing label alone; the empty times do not count for this type.
    expect(shownToasts).toHaveLength(1);
    typeLabel('Logo');
    add();
    expect(log).toEqual([['onTextSelect', undefined, undefined, 'Logo'], ['closeModal']]);
  });

  it('hands out the prefilled times', () => {
    const { calls: log } = renderSheet({
      type: 'show',
      // The time fields are not drawn here, yet the prefilled values still sit behind them and are
      // parsed on Add.
      data: () => ({ startTime: 10, endTime: 20, designation: 'Name' }),
    });
    add();
    expect(log[0]).toEqual(['onTextSelect', 10, 20, 'Name']);
  });
});

describe('the prefill', () => {
  // A function, so that each drawing gets a new object; the extra `uri` must not disturb the
  // fields.
  const record = () => ({ startTime: 2000, endTime: 6000, designation: 'Party', uri: 'ignored' });

  it('fills the fields from each fresh record until the first keystroke, then never again', () => {
    const { calls: log, reopen } = renderSheet({ data: record });
    expect([fieldValue('Start Time'), fieldValue('End Time')]).toEqual(['2000', '6000']);
    expect(screen.getByPlaceholderText('Add Type Here').props.value).toBe('Party');

    // A cancel empties; the host's fresh record refills while nothing was typed.
    fireEvent.press(screen.getByTestId('add-duration-backdrop'));
    reopen();
    expect(fieldValue('Start Time')).toBe('2000');

    type('End Time', '60001');
    fireEvent.press(screen.getByTestId('add-duration-close'));
    reopen();
    // The start is empty too, although only the end was typed: one keystroke in one field ends the
    // prefill for all three.
    expect([fieldValue('Start Time'), fieldValue('End Time')]).toEqual(['', '']);
    expect(log).toEqual([['closeModal'], ['closeModal']]);
  });

  it('leaves the label empty for a record without one, so that Add gives the toast', () => {
    const { calls: log } = renderSheet({ data: () => ({ startTime: 0, endTime: 0 }) });
    // A start of 0 becomes the text "0", which counts as filled, so the toast below is due to the
    // label alone.
    expect(fieldValue('Start Time')).toBe('0');
    add();
    expect(shownToasts).toHaveLength(1);
    expect(log).toEqual([]);
  });
});

/*
 * Tables of typed texts and prefills pin down both directions of a time field: which leading whole
 * number is read, and which values show as an empty field.
 */
import { parseTimeField, timeFieldText } from './timeField';

describe('a time field’s value', () => {
  it.each([
    ['1500', 1500],
    ['12.9', 12],
    ['007', 7],
    ['  42ms', 42],
    ['\t+5', 5],
    ['-250', -250],
    ['-0', 0],
    ['0', 0],
    ['0x10', 0],
    ['', undefined],
    ['-', undefined],
    ['.5', undefined],
    ['abc', undefined],
    ['+ 3', undefined],
  ])('%p gives %p', (text, value) => {
    // toBe tells 0 from -0, so the "-0" row fails unless the parser turns negative zero into plain
    // 0.
    expect(parseTimeField(text)).toBe(value);
  });

  it.each([
    [2000, '2000'],
    [0, '0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a prefill of %p shows %p', (value, text) => {
    expect(timeFieldText(value)).toBe(text);
  });
});

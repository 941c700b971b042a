/*
 * Checks which frame id each slide is given and which entries the frame picker offers, with ids as
 * the expected values.
 */
import { frameChoices, slideFrame } from './slideFrames';

const three = [
  { id: 21, url: 'frames/gold.png' },
  { id: 22, url: 'frames/green.png' },
  { id: 23, url: 'frames/red.png' },
];
/**
 * Seven slides make three frames wrap twice: index 3 gives 3 % 3 = 0 and index 6 gives 6 % 3 = 0,
 * so both carry id 21 again.
 */
const slides = [0, 1, 2, 3, 4, 5, 6];

describe('frames over the slides', () => {
  it.each([
    ['three frames, none picked', undefined, three, [21, 22, 23, 21, 22, 23, 21]],
    ['one frame, none picked', undefined, three.slice(0, 1), [21, 21, 21, 21, 21, 21, 21]],
    ['no frames', undefined, [], slides.map(() => undefined)],
    ['a frame picked', 23, three, slides.map(() => 23)],
    ['the no-frame entry picked', 'no-frame', three, slides.map(() => 'no-frame')],
  ] as const)('%s', (_name, picked, frames, expected) => {
    expect(slides.map((i) => slideFrame(i, picked, frames))).toEqual(expected);
  });

  it('offers the frames, then the entry that matches none', () => {
    expect(frameChoices(three).map((f) => f.id)).toEqual([21, 22, 23, 'no-frame']);
    expect(frameChoices([])).toEqual([{ id: 'no-frame', url: '' }]);
  });
});

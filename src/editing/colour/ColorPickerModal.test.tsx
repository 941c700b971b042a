/*
 * Drives the colour picker through a small stateful caller and checks which colours it reports,
 * and for which index. The picker stays mounted while closed, so its working colour outlives
 * closing and a change of index; the tests open, move, close and reopen it to show that. Expected
 * colours come from the same maths module the wheel uses, so these tests check the flow rather
 * than the colour formulas, apart from a round trip at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressBack } from '../../../test/platform/back';
import { colourAt, hexToHsv, hsvToHex } from './colourMath';
import { ColorPickerModal } from './ColorPickerModal';

/**
 * Follows from the mocked window: the card is 182 / 1.3 = 140 by 460 / 2.3 = 200, and the wheel is
 * the smaller of 140 - 40 and 200 - 90. Change it together with the mock.
 */
const WHEEL = 100;
/** The colour under a point of the drawn wheel, as the picker reports it. */
const colourUnder = (x: number, y: number) => hsvToHex(colourAt(x, y, WHEEL / 2).hsv);

// A caller like the poster editor: a list of colours by slide, the slide on show, OK stores at that index.
function Caller({ initial, onChange }: { initial: (string | undefined)[]; onChange: jest.Mock }) {
  const [colours, setColours] = useState(initial);
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ColorPickerModal
        visible={visible}
        selectedColor={colours}
        selectedIndex={index}
        onColorChange={(c, i) => {
          onChange(c, i);
          // Copies the list before writing, so React sees a new array; an index past the end, such
          // as 5, simply lengthens it.
          setColours((list) => Object.assign([...list], { [i]: c }));
        }}
        onOK={() => undefined}
        onClose={() => setVisible(false)}
      />
      <TestButtons open={() => setVisible(true)} goTo={setIndex} />
    </>
  );
}

function TestButtons({ open, goTo }: { open: () => void; goTo: (i: number) => void }) {
  return (
    <>
      <Pressable testID="open" onPress={open}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID="slide-5" onPress={() => goTo(5)}>
        <Text>5</Text>
      </Pressable>
    </>
  );
}

const moveWheel = (x: number, y: number) =>
  fireEvent(screen.getByTestId('colour-wheel'), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: y },
  });
/**
 * Reads the last entry of the style array, where the wheel puts its computed values; a style added
 * after it would break this.
 */
const thumbColour = () => screen.getByTestId('colour-wheel-thumb').props.style.at(-1).backgroundColor;

// Jest hoists this call above the imports, which matters because the picker computes its sizes
// once, when its module loads.
jest.mock('../../utils/window', () => ({ windowWidth: 182, windowHeight: 460 }));

describe('ColorPickerModal', () => {
  it('keeps the wheel colour over a tap outside, resets it at Cancel, and reports it only at OK', () => {
    const onChange = jest.fn();
    render(<Caller initial={['#FFFFFF']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('open'));
    // The centre is (50, 50), so this is the right edge: hue 0 at full saturation, "#FF0000".
    moveWheel(100, 50);
    const moved = colourUnder(100, 50);
    fireEvent.press(screen.getByTestId('colour-picker-overlay'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open'));
    expect(thumbColour()).toBe(moved);
    fireEvent.press(screen.getByTestId('colour-picker-cancel'));
    fireEvent.press(screen.getByTestId('open'));
    // Back to white, because the caller's entry never changed: nothing had been confirmed with OK.
    expect(thumbColour()).toBe('#FFFFFF');

    moveWheel(50, 100);
    fireEvent.press(screen.getByTestId('colour-picker-card'));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('colour-picker-ok'));
    expect(onChange.mock.calls).toEqual([[colourUnder(50, 100), 0]]);
  });

  it('opened for another index shows the working colour and OK reports it for that index', () => {
    const onChange = jest.fn();
    render(<Caller initial={['#FFFFFF']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('open'));
    // The left edge: hue 180 at full saturation, "#00FFFF".
    moveWheel(0, 50);
    fireEvent.press(screen.getByTestId('colour-picker-ok'));
    fireEvent.press(screen.getByTestId('slide-5'));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('colour-picker-ok'));
    expect(onChange.mock.calls).toEqual([
      [colourUnder(0, 50), 0],
      [colourUnder(0, 50), 5],
    ]);
  });

  it('at an index beyond the list, Cancel leaves no colour and OK then reports none', () => {
    const onChange = jest.fn();
    render(<Caller initial={['#FFFFFF']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('slide-5'));
    fireEvent.press(screen.getByTestId('open'));
    // This colour is dropped by Cancel, which reads entry 5 of a one-entry list and so sets
    // undefined.
    moveWheel(100, 50);
    fireEvent.press(screen.getByTestId('colour-picker-cancel'));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('colour-picker-ok'));
    expect(onChange.mock.calls).toEqual([[undefined, 5]]);
  });

  it('stays open on back', () => {
    render(<Caller initial={['#FFFFFF']} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    pressBack();
    expect(screen.getByTestId('colour-picker')).toBeVisible();
  });

  it('reads the colours it reports back onto the wheel', () => {
    // The largest channel is red, green and blue in turn, so each hue branch of `hexToHsv` is
    // used.
    for (const colour of ['#FF0000', '#00FF00', '#3366CC']) {
      expect(hsvToHex(hexToHsv(colour)!)).toBe(colour);
    }
  });
});

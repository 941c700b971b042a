/*
 * Pins down what a layer tile reports when pressed and which picture it shows. Both callbacks
 * write into one shared list, so the cases check the order of the calls as well as their
 * arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { StretchableBox, type TileLayer } from './StretchableBox';

/**
 * Renders a single tile, presses it and returns the recorded calls, each tagged with the callback
 * it came from.
 */
const tile = (item: TileLayer) => {
  const calls: unknown[][] = [];
  render(
    <StretchableBox
      item={item}
      handleSegmentPause={(time) => calls.push(['pause', time])}
      onSelect={(...args) => calls.push(['select', ...args])}
    />,
  );
  fireEvent.press(screen.getByTestId(`layer-tile-${item.id}`));
  return calls;
};

describe('the layer tile', () => {
  // The third argument of onSelect tells three situations apart: 7 is the length of "Ward 12",
  // undefined marks a text layer without text, and null marks a layer that isn't text. A missing
  // start and a null start both seek to 0.
  it.each<[string, TileLayer, unknown[][]]>([
    [
      'a text layer seeks to its start, then passes its current text length',
      { id: 1, typeOfBoxContent: 'text', text: 'Ward 12', startTime: 5 },
      [
        ['pause', 5],
        ['select', 1, 'text', 7],
      ],
    ],
    [
      'a text layer without text and without a start',
      { id: 2, typeOfBoxContent: 'text' },
      [
        ['pause', 0],
        ['select', 2, 'text', undefined],
      ],
    ],
    [
      'a picture layer passes null, a null start seeks to 0',
      { id: 3, typeOfBoxContent: 'image', imageUrl: 'http://m/a.png', startTime: null },
      [
        ['pause', 0],
        ['select', 3, 'image', null],
      ],
    ],
  ])('%s', (_name, item, calls) => {
    expect(tile(item)).toEqual(calls);
  });

  // The image layer carries both addresses on purpose: its kind has to decide, so the sticker
  // address must not appear.
  it('shows the template picture of an image layer, the sticker of a sticker layer', () => {
    render(
      <>
        <StretchableBox
          item={{
            id: 1,
            typeOfBoxContent: 'image',
            imageUrl: 'http://m/own.png',
            stickerUrl: 'file:///pick.png',
          }}
          handleSegmentPause={() => undefined}
          onSelect={() => undefined}
        />
        <StretchableBox
          item={{ id: 2, typeOfBoxContent: 'sticker', stickerUrl: 'http://m/star.png' }}
          handleSegmentPause={() => undefined}
          onSelect={() => undefined}
        />
      </>,
    );
    // The pictures have no testID, so they are found by component type, in the order they were
    // rendered.
    const sources = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source.uri);
    expect(sources).toEqual(['http://m/own.png', 'http://m/star.png']);
  });
});

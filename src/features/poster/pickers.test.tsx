/*
 * Tests the shape and frame pickers side by side: how each can be dismissed, what a tap on a
 * choice hands over and how the frames are laid out. `draw` renders one picker with mock callbacks
 * and returns them with the test ID prefix of that picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../../test/platform/back';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PhotoFrameModal } from './PhotoFrameModal';
import { PhotoShapeModal } from './PhotoShapeModal';
import { frameChoices } from './slideFrames';

const frames = [1, 2, 3, 4].map((id) => ({ id, url: `frames/${id}.png` }));

function draw(kind: 'shape' | 'frame') {
  // The mocks change nothing, so `visible` stays set and the picker remains on screen after a
  // close request; that lets one test try several ways out in turn.
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    kind === 'shape' ? (
      <PhotoShapeModal
        visible
        title="Select Photo Shape"
        options={['Oval', 'Leaf', 'Square', 'Default']}
        icons={{ Oval: 'circle' }}
        onSelect={onSelect}
        onClose={onClose}
      />
    ) : (
      <PhotoFrameModal
        visible
        title="Select Photo Frame"
        images={frameChoices(frames)}
        onSelect={onSelect}
        onClose={onClose}
      />
    ),
  );
  return { onSelect, onClose, testID: `${kind}-picker` };
}

describe('shape and frame pickers', () => {
  it.each([
    ['shape', true],
    ['frame', false],
  ] as const)(
    '%s picker: a tap beside the card closes it: %s; the cross and back always do',
    (kind, closes) => {
      const { onClose, testID } = draw(kind);
      fireEvent.press(screen.getByTestId(`${testID}-outside`));
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      fireEvent.press(screen.getByTestId(`${testID}-close`));
      pressBack();
      // The count is cumulative: the cross and back add two to the shape picker's earlier one,
      // giving 3, and to the frame picker's none, giving 2.
      expect(onClose).toHaveBeenCalledTimes(closes ? 3 : 2);
    },
  );

  it('hands over the tapped choice and does not close itself', () => {
    const shape = draw('shape');
    fireEvent.press(screen.getByTestId('shape-picker-option-Leaf'));
    expect(shape.onSelect).toHaveBeenCalledWith('Leaf');
    expect(shape.onClose).not.toHaveBeenCalled();
  });

  it('lays four frames and the no-frame entry out two to a row, the last alone', () => {
    const frame = draw('frame');
    // Rows count from 0: four frames and the no-frame entry make five, filling rows 0, 1 and 2
    // with two, two and one.
    expect(screen.queryByTestId('frame-picker-row-3')).toBeNull();
    expect(screen.getByTestId('frame-picker-row-2').children).toHaveLength(1);
    expect(screen.getByTestId('frame-picker-row-0').children).toHaveLength(2);
    fireEvent.press(screen.getByTestId('frame-picker-option-no-frame'));
    expect(frame.onSelect).toHaveBeenCalledWith({ id: 'no-frame', url: '' });
  });
});

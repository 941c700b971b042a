/*
 * Checks unnamedPressables on small hand-made trees with known gaps, then uses it on the shared
 * dialogs. The first group pins the exact report strings, which gives meaning to the empty list
 * that the second group expects.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ChooserList } from '../src/features/poster/ChooserList';
import { PhotoFrameModal } from '../src/features/poster/PhotoFrameModal';
import { PhotoShapeModal } from '../src/features/poster/PhotoShapeModal';
import { AlertModal } from '../src/ui/AlertModal';
import { DropdownList } from '../src/ui/forms/DropdownList';
import { TitledSheet } from '../src/ui/TitledSheet';
import { unnamedPressables } from './pressables';
import { renderWithProviders } from './renderWithProviders';

/**
 * A Text counts as pressable only when its onPress is a function, so a handler is needed even
 * though nothing is pressed.
 */
const noop = () => undefined;

describe('unnamedPressables', () => {
  it('reports a pressable without a role or without a name, and passes one named by its label or text', () => {
    render(
      <View>
        <Pressable onPress={noop} testID="icon-only" accessibilityRole="button">
          <View />
        </Pressable>
        <Pressable onPress={noop} testID="no-role" accessibilityLabel="Delete layer" />
        <Text onPress={noop} testID="pressable-text">
          More
        </Text>
        <Pressable onPress={noop} accessibilityRole="button" accessibilityLabel="Sync surveys" />
        <Pressable onPress={noop} accessibilityRole="button">
          <Text>Share</Text>
        </Pressable>
      </View>,
    );
    // Entries come in tree order. The first has a role, but its only child is an empty View, so no
    // text is found for a name. The second has a label and the third its own text "More", so both
    // lack just the role. The last two pressables pass, one through its label and one through the
    // nested text "Share".
    expect(unnamedPressables(screen.root)).toEqual([
      '"icon-only": no name',
      '"no-role": no role',
      '"pressable-text": no role',
    ]);
  });

  it('leaves out pressables hidden from the screen reader, and text hidden inside a pressable', () => {
    render(
      <View>
        <Pressable onPress={noop} accessible={false} />
        <View aria-hidden>
          <Pressable onPress={noop} />
        </View>
        <Pressable onPress={noop} accessibilityRole="button" testID="hidden-text">
          <Text aria-hidden>x</Text>
        </Pressable>
      </View>,
    );
    // The first pressable is skipped for its own accessible flag, and the second is never visited
    // because the walk stops at the hidden View. The third is reached and has a role, but its "x"
    // is hidden and so does not count as a name.
    expect(unnamedPressables(screen.root)).toEqual(['"hidden-text": no name']);
  });
});

describe('the shared dialogs, open', () => {
  // Every dialog is passed in its visible state, because a tree without pressables would also give
  // an empty list. The shape picker has an icon for Oval and none for Square, so both kinds of
  // option are covered. The frames carry only an id and a url, so their names have to come from
  // the picker.
  it.each([
    [
      'the confirm dialog',
      <AlertModal
        key="a"
        isVisible
        message="Delete?"
        submitTitle="Delete"
        cancelTitle="Cancel"
        onSubmit={noop}
        onCancel={noop}
        closeModal={noop}
      />,
    ],
    [
      'the titled sheet',
      <TitledSheet key="t" visible title="Select Image" onClose={noop}>
        <View />
      </TitledSheet>,
    ],
    [
      'an open dropdown list',
      <DropdownList
        key="d"
        visible
        items={[
          { label: 'Maharashtra', value: '2' },
          { label: 'Gujarat', value: '3' },
        ]}
        selectedValue="2"
        anchor={null}
        onSelect={noop}
        onClose={noop}
      />,
    ],
    [
      'the photo shape picker',
      <PhotoShapeModal
        key="s"
        visible
        title="Select Photo Shape"
        options={['Oval', 'Square']}
        icons={{ Oval: 'circle' }}
        onSelect={noop}
        onClose={noop}
      />,
    ],
    [
      'the photo frame picker',
      <PhotoFrameModal
        key="f"
        visible
        title="Select Photo Frame"
        images={[
          { id: 1, url: 'frames/1.png' },
          { id: 2, url: 'frames/2.png' },
        ]}
        onSelect={noop}
        onClose={noop}
      />,
    ],
    [
      'an open chooser list',
      <ChooserList
        key="c"
        visible
        items={['Asha Traders']}
        keyOf={(name) => name}
        renderItem={(name) => <Text>{name}</Text>}
        onSelect={noop}
        onClose={noop}
        boxStyle={{}}
        label="Select Business"
        testID="chooser"
      />,
    ],
  ])('%s names every pressable', (_, dialog) => {
    renderWithProviders(dialog);
    // Comparing with an empty array makes a failure print the offending elements and their
    // problems.
    expect(unnamedPressables(screen.root)).toEqual([]);
  });
});

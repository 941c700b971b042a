import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from './AlertModal';

function renderDialog(cancelTitle = 'No') {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => calls.push(name));
  const props = {
    message: 'Delete this post?',
    submitTitle: 'Yes',
    cancelTitle,
    onSubmit: record('submit'),
    onCancel: record('cancel'),
    closeModal: record('close'),
  };
  render(<AlertModal isVisible {...props} />);
  return { calls, props };
}

describe('AlertModal', () => {
  it.each([
    ['confirming', 'alert-modal-submit', ['submit', 'close']],
    ['cancelling', 'alert-modal-cancel', ['close', 'cancel']],
    ['a tap on the backdrop', 'alert-modal-backdrop', ['close']],
  ])('%s runs %p', (_, testID, expected) => {
    const { calls } = renderDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  it('shows the message and both buttons with fixed colours', () => {
    renderDialog();
    expect(StyleSheet.flatten(screen.getByText('Delete this post?').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '600',
      color: '#5c5959',
    });
    expect(StyleSheet.flatten(screen.getByText('No').props.style)).toMatchObject({
      color: '#ad4203',
      fontSize: 18,
    });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style)).toMatchObject({
      color: '#6334E3',
      fontSize: 18,
    });
  });

  it('with an empty cancel title is a one-button notice over the full row', () => {
    renderDialog('');
    expect(screen.queryByTestId('alert-modal-cancel')).toBeNull();
    const submit = screen.getByTestId('alert-modal-submit');
    expect(submit.parent?.parent?.children).toHaveLength(1);
    expect(StyleSheet.flatten(submit.props.style)).toMatchObject({ flex: 1 });
  });

  it('draws nothing while hidden', () => {
    render(<AlertModal {...hiddenDialog()} closeModal={jest.fn()} />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('hardware back closes it', () => {
    const { calls } = renderDialog();
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    modal.props.onRequestClose();
    expect(calls).toEqual(['close']);
  });
});

describe('a dialog record kept by its caller', () => {
  const onDone = jest.fn();

  function Caller() {
    const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
    return (
      <>
        <Pressable
          onPress={() =>
            setDialog(showDialog({ message: 'Card Downloaded!', submitTitle: 'Ok', onSubmit: onDone }))
          }
        >
          <Text>Download</Text>
        </Pressable>
        <AlertModal {...dialog} closeModal={() => setDialog(hiddenDialog())} />
      </>
    );
  }

  it('draws a one-button notice that runs its action and hides', () => {
    render(<Caller />);
    expect(screen.queryByText('Card Downloaded!')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    expect(screen.getByText('Card Downloaded!')).toBeTruthy();
    expect(screen.queryByTestId('alert-modal-cancel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Card Downloaded!')).toBeNull();
  });

  it('hidden record has empty texts and harmless actions', () => {
    const hidden = hiddenDialog();
    expect(hidden).toMatchObject({ isVisible: false, message: '', submitTitle: '', cancelTitle: '' });
    expect(() => {
      hidden.onSubmit();
      hidden.onCancel();
    }).not.toThrow();
  });
});

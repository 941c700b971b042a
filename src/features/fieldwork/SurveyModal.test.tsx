import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { SurveyModal, useMessageDialog } from './SurveyModal';

function renderModal(isVisible = true) {
  const calls: string[] = [];
  render(
    <SurveyModal
      isVisible={isVisible}
      title="Success"
      message="Survey data submitted successfully."
      buttonText="OK"
      onButtonPress={() => calls.push('button')}
      onBackdropPress={() => calls.push('back')}
    />,
  );
  return calls;
}

describe('SurveyModal', () => {
  it('shows its title, message and button on the card', () => {
    renderModal();
    expect(screen.getByTestId('survey-modal-title')).toHaveTextContent('Success');
    expect(screen.getByTestId('survey-modal-message')).toHaveTextContent(
      'Survey data submitted successfully.',
    );
    expect(StyleSheet.flatten(screen.getByTestId('survey-modal-button').props.style)).toMatchObject({
      backgroundColor: '#4F2AB6',
      borderRadius: 20,
    });
  });

  it('calls the button handler from the button, the back handler from the phone back, and ignores the backdrop', () => {
    const calls = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('survey-modal'));
    expect(calls).toEqual(['button', 'back']);
  });

  it('draws nothing while hidden', () => {
    renderModal(false);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });
});

describe('useMessageDialog', () => {
  it('opens with the texts given, each time, and closes from "OK" and from the phone back', () => {
    let show: (title: string, message: string) => void = () => undefined;
    function Screen() {
      const { showDialog, dialog } = useMessageDialog();
      show = showDialog;
      return dialog;
    }
    render(<Screen />);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
    act(() => show('Failed', 'Network failure Please Update Again'));
    expect(screen.getByTestId('survey-modal-title')).toHaveTextContent('Failed');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('survey-modal')).toBeNull();
    act(() => show('Success', 'Survey data submitted successfully.'));
    expect(screen.getByTestId('survey-modal-message')).toHaveTextContent(
      'Survey data submitted successfully.',
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });
});

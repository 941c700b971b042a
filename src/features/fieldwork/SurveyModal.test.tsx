import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { SurveyModal } from './SurveyModal';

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

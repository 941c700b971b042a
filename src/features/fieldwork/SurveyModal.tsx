import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export interface SurveyModalProps {
  isVisible: boolean;
  title: string;
  message: string;
  buttonText: string;
  onButtonPress: () => void;
  /** The phone's back request; a touch on the backdrop does nothing. */
  onBackdropPress: () => void;
}

/** The field screens' message dialog: a title, a scrolling message and one button on a centred card. */
export function SurveyModal({
  isVisible,
  title,
  message,
  buttonText,
  onButtonPress,
  onBackdropPress,
}: SurveyModalProps) {
  const window = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <View style={styles.backdrop} testID="survey-modal">
        <View
          style={[styles.card, { width: window.width * 0.9, maxHeight: window.height * 0.8 }]}
          accessibilityRole="alert"
        >
          <Text style={styles.title} testID="survey-modal-title">
            {title}
          </Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.message} testID="survey-modal-message">
              {message}
            </Text>
          </ScrollView>
          <Pressable
            style={styles.button}
            onPress={onButtonPress}
            testID="survey-modal-button"
            accessibilityRole="button"
            accessibilityLabel={buttonText}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A screen's one message dialog with an "OK" button: `showDialog` opens it with its texts, `dialog` draws it. */
export function useMessageDialog() {
  const [state, setState] = useState({ visible: false, title: '', message: '' });
  const showDialog = useCallback(
    (title: string, message: string) => setState({ visible: true, title, message }),
    [],
  );
  const close = useCallback(() => setState((d) => ({ ...d, visible: false })), []);
  const dialog = (
    <SurveyModal
      isVisible={state.visible}
      title={state.title}
      message={state.message}
      buttonText="OK"
      onButtonPress={close}
      onBackdropPress={close}
    />
  );
  return { showDialog, dialog };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: 'white', borderRadius: 20, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: 'black', paddingHorizontal: 20 },
  body: { flexGrow: 0, marginVertical: 12 },
  bodyContent: { paddingHorizontal: 20 },
  message: { fontSize: 16, textAlign: 'center', color: 'black' },
  button: {
    marginHorizontal: '10%',
    borderRadius: 20,
    backgroundColor: '#4F2AB6',
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

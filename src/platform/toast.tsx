import { StyleSheet, Text, View } from 'react-native';

import { createOverlayList } from './shared/overlayList';
import type { ToastDuration, ToastFacility } from './types/toast';

// Browser: toasts drawn near the bottom of the phone frame by ToastHost, for as long as Android shows them.
interface ShownToast {
  message: string;
  duration: ToastDuration;
}
const toasts = createOverlayList<ShownToast>();

export const toast: ToastFacility = {
  show(message, duration) {
    toasts.add({ message, duration }, duration === 'long' ? 3500 : 2000);
  },
  Host: ToastHost,
};

function ToastHost() {
  const items = toasts.useItems();
  // The stack stays in the page while empty, so that screen readers announce each toast put into it.
  return (
    <View style={styles.stack} pointerEvents="none" role="status" aria-live="polite">
      {items.map((t, i) => (
        <View key={i} style={styles.toast} testID={`toast-${t.duration}`}>
          <Text style={styles.text}>{t.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', bottom: 90, left: 24, right: 24, alignItems: 'center', zIndex: 400 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});

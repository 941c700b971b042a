import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { auth } from './auth';
import { back } from './back';
import { mediaPicker } from './mediaPicker';
import { notifications } from './notifications';
import { share } from './share';
import { toast } from './toast';
import type { FrameFacility } from './types/frame';

// Browser: the app runs inside a phone-sized frame centred in the page, with the toasts and banners inside it.
export const PhoneFrame: FrameFacility = function PhoneFrame({ children }) {
  const [closed, setClosed] = useState(false);
  useEffect(() => back.onExitApp(() => setClosed(true)), []);
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="phone-frame" role="main">
        {closed ? (
          <View style={styles.closed} testID="app-closed">
            <Text style={styles.closedText}>Velmora was closed</Text>
            <Pressable
              onPress={() => window.location.reload()}
              style={styles.reopen}
              accessibilityRole="button"
            >
              <Text style={styles.reopenText}>Open again</Text>
            </Pressable>
          </View>
        ) : (
          children
        )}
        <auth.Host />
        <share.Host />
        <notifications.Host />
        <toast.Host />
        <mediaPicker.Host />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#d9d9df', alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: '100%',
    height: '100%',
    maxWidth: 412,
    maxHeight: 915,
    overflow: 'hidden',
    backgroundColor: '#fff',
    position: 'relative',
  },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  closedText: { color: '#fff', fontSize: 18, marginBottom: 16 },
  reopen: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8, backgroundColor: '#4F2AB6' },
  reopenText: { color: '#fff', fontWeight: 'bold' },
});

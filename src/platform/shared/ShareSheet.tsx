import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShareContent } from '../types/share';
import { SHARE_PLACES, type SharePlace } from './shareError';

export interface ShareSheetProps {
  place: SharePlace;
  content: ShareContent & { recipient?: string; subject?: string; whatsAppNumber?: string };
  fileName: string | null;
  onDismiss: () => void;
  onSend: () => void;
  onOffer: () => Promise<void>;
  /** Ends the share as a phone without the target app would. */
  onMissing: () => void;
}

/** Key of the localStorage list of direct targets this browser treats as not installed, e.g. ["whatsapp"]. */
export const MISSING_APPS_KEY = 'missingShareApps';

function appMissing(place: SharePlace): boolean {
  if (place !== 'whatsapp' && place !== 'facebook' && place !== 'instagram') return false;
  try {
    const listed: unknown = JSON.parse(window.localStorage.getItem(MISSING_APPS_KEY) ?? '[]');
    return Array.isArray(listed) && listed.includes(place);
  } catch {
    return false;
  }
}

/** The browser's share sheet: where the share goes, its text and its file. */
export function ShareSheet({
  place,
  content,
  fileName,
  onDismiss: dismiss,
  onSend,
  onOffer: offer,
  onMissing,
}: ShareSheetProps) {
  const missing = appMissing(place);
  useEffect(() => {
    if (missing) onMissing();
  }, [missing, onMissing]);
  if (missing) return null;
  const to = content.recipient ?? content.whatsAppNumber;
  return (
    <View style={styles.backdrop} testID="share-sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.sheet}>
        {content.title ? <Text style={styles.caption}>{content.title}</Text> : null}
        <Text style={styles.target} testID="share-target">
          {SHARE_PLACES[place]}
        </Text>
        {to ? <Text style={styles.line}>To: {to}</Text> : null}
        {content.subject ? <Text style={styles.line}>Subject: {content.subject}</Text> : null}
        {content.message ? (
          <Text style={styles.message} testID="share-message">
            {content.message}
          </Text>
        ) : null}
        {fileName ? (
          <Pressable
            onPress={() => offer().catch(() => undefined)}
            accessibilityRole="link"
            testID="share-file"
            style={styles.file}
          >
            <Text style={styles.fileName}>{fileName}</Text>
            {content.type ? <Text style={styles.fileType}>{content.type}</Text> : null}
            <Text style={styles.fileAction}>Download</Text>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          <Pressable onPress={dismiss} accessibilityRole="button" testID="share-cancel" style={styles.button}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={onSend}
            accessibilityRole="button"
            testID="share-send"
            style={[styles.button, styles.send]}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 300,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  caption: { color: '#666', fontSize: 13, marginBottom: 4 },
  target: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  line: { color: '#444', fontSize: 14, marginBottom: 4 },
  message: { color: '#222', fontSize: 14, marginVertical: 8 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  fileName: { flex: 1, color: '#222', fontSize: 14 },
  fileType: { color: '#888', fontSize: 12, marginRight: 10 },
  fileAction: { color: '#4F2AB6', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8, marginLeft: 10 },
  send: { backgroundColor: '#4F2AB6' },
  cancelText: { color: '#4F2AB6', fontWeight: 'bold' },
  sendText: { color: '#fff', fontWeight: 'bold' },
});

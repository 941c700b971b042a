import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseName, browserDownload, readBlob } from './shared/opfs';
import { SHARE_PLACES, shareError, type SharePlace } from './shared/shareError';
import type { ShareContent, ShareFacility } from './types/share';

// Browser: our own sheet inside the phone frame. It names where the share goes, shows the text and
// offers the file as a real download; "Send" completes the share, "Cancel" or a tap beside it dismisses it.
interface Request {
  place: SharePlace;
  content: ShareContent & { recipient?: string; subject?: string; whatsAppNumber?: string };
  /** The local file, read when the sheet opens; remote addresses are fetched when offered. */
  file: Blob | null;
  fileName: string | null;
  resolve: () => void;
  reject: (error: Error) => void;
}

let pending: Request | null = null;
const watchers = new Set<() => void>();
const setPending = (request: Request | null) => {
  pending = request;
  watchers.forEach((w) => w());
};

const isLocal = (url: string) => url.startsWith('file://') || url.startsWith('/');

/** The name the file is offered under: the given one, with the file's extension when it has none. */
function fileNameOf({ url, filename }: ShareContent): string | null {
  if (!url) return null;
  const own = baseName(url);
  if (!filename) return own;
  const ext = own.includes('.') ? own.slice(own.lastIndexOf('.')) : '';
  return filename.includes('.') || !ext ? filename : `${filename}${ext}`;
}

async function ask(place: SharePlace, content: Request['content']): Promise<void> {
  let file: Blob | null = null;
  if (content.url && isLocal(content.url)) {
    try {
      file = await readBlob(content.url);
    } catch (error) {
      throw shareError('failed', `Cannot share ${content.url}`, error);
    }
  }
  return new Promise<void>((resolve, reject) => {
    if (pending) finish(pending, shareError('dismissed', 'User did not share'));
    setPending({ place, content, file, fileName: fileNameOf(content), resolve, reject });
  });
}

function finish(request: Request, error?: Error) {
  if (pending !== request) return;
  setPending(null);
  if (error) request.reject(error);
  else request.resolve();
}

export const share: ShareFacility = {
  open: (content) => ask('sheet', content),
  shareTo: (target, content) => ask(target, content),
  email: ({ url, message, subject, recipient, title }) =>
    ask('email', { url, message, subject, recipient, title }),
  sms: (content) => ask('sms', content),
  Host: ShareHost,
};

const subscribe = (onChange: () => void) => {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
};

function ShareHost() {
  const request = useSyncExternalStore(subscribe, () => pending);
  return request ? <ShareSheet request={request} /> : null;
}

function ShareSheet({ request }: { request: Request }) {
  const { place, content, fileName } = request;
  const dismiss = () => finish(request, shareError('dismissed', 'User did not share'));
  const offer = async () => {
    const blob = request.file ?? (content.url ? await readBlob(content.url) : null);
    if (blob && fileName) browserDownload(blob, fileName);
  };
  const to = content.recipient ?? content.whatsAppNumber;
  return (
    <View style={styles.backdrop} testID="share-sheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close" />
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
            onPress={() => finish(request)}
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

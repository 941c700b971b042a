import { useSyncExternalStore } from 'react';

import { mimeForPath } from '../utils/mime';
import { lazyPart } from './shared/lazyPart';
import { baseName, browserDownload, readBlob } from './shared/opfs';
import { shareError, type SharePlace } from './shared/shareError';
import type { ShareContent, ShareFacility } from './types/share';

// Browser: the system sheet is the browser's own (the Web Share API) where it has one. Otherwise, and for
// the direct targets, our own sheet inside the phone frame: it names where the share goes, shows the text
// and offers the file as a real download; "Send" completes the share, "Cancel" or a tap beside it dismisses it.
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

/**
 * The browser's own share sheet, where it has one that takes this content: true once shared; false when it
 * has none or refuses the content, so that ours opens instead.
 */
async function webShare(content: ShareContent, file: Blob | null, fileName: string | null): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  const data: ShareData = { title: content.title, text: content.message };
  if (file) {
    const name = fileName ?? 'file';
    data.files = [new File([file], name, { type: mimeForPath(name) ?? file.type })];
  } else if (content.url) data.url = content.url;
  if (navigator.canShare && !navigator.canShare(data)) return false;
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    if ((error as Error)?.name === 'AbortError') throw shareError('dismissed', 'User did not share', error);
    return false;
  }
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
  if (place === 'sheet' && (await webShare(content, file, fileNameOf(content)))) return;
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

// The sheet's own code loads with the first share.
const ShareSheet = lazyPart(() => import('./shared/ShareSheet').then((m) => m.ShareSheet), 'ShareSheet');

function ShareHost() {
  const request = useSyncExternalStore(subscribe, () => pending);
  if (!request) return null;
  const { content, fileName } = request;
  const offer = async () => {
    const blob = request.file ?? (content.url ? await readBlob(content.url) : null);
    if (blob && fileName) browserDownload(blob, fileName);
  };
  return (
    <ShareSheet
      place={request.place}
      content={content}
      fileName={fileName}
      onDismiss={() => finish(request, shareError('dismissed', 'User did not share'))}
      onSend={() => finish(request)}
      onMissing={() => finish(request, shareError('appMissing', `${request.place} is not installed`))}
      onOffer={offer}
      onLoadFailed={(error) => finish(request, shareError('failed', 'The share sheet did not load', error))}
    />
  );
}

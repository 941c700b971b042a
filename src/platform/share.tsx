import { useSyncExternalStore } from 'react';

import { lazyPart } from './shared/lazyPart';
import { baseName, browserDownload, readBlob } from './shared/opfs';
import { shareError, type SharePlace } from './shared/shareError';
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

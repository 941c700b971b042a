import { useSyncExternalStore } from 'react';

import type { PhotoEditorFacility, PhotoEditorOptions } from '../../types/photoEditor';
import { lazyPart } from '../lazyPart';

// One editing session at a time; a new one ends the one before it as cancelled.
interface Session {
  options: PhotoEditorOptions;
  resolve: (uri: string | null) => void;
  reject: (error: Error) => void;
}

let current: Session | null = null;
const watchers = new Set<() => void>();
const setCurrent = (session: Session | null) => {
  current = session;
  watchers.forEach((w) => w());
};

function finish(session: Session, outcome: { uri: string | null } | { error: Error }) {
  if (current !== session) return;
  setCurrent(null);
  if ('error' in outcome) session.reject(outcome.error);
  else session.resolve(outcome.uri);
}

const subscribe = (onChange: () => void) => {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
};

// The editor's code loads with its first opening.
const PhotoEditorView = lazyPart(
  () => import('./PhotoEditorView').then((m) => m.PhotoEditorView),
  'PhotoEditorView',
);

function PhotoEditorHost() {
  const session = useSyncExternalStore(subscribe, () => current);
  if (!session) return null;
  return (
    <PhotoEditorView
      key={session.options.path}
      picture={session.options.path}
      stickers={session.options.stickers}
      onDone={(uri) => finish(session, { uri })}
      onCancel={() => finish(session, { uri: null })}
      onFail={(error) => finish(session, { error })}
      onLoadFailed={(cause) =>
        finish(session, { error: new Error('The photo editor did not load', { cause }) })
      }
    />
  );
}

/** The editor as a facility: both targets draw the same React Native editor. */
export const photoEditorFacility: PhotoEditorFacility = {
  open(options) {
    return new Promise((resolve, reject) => {
      if (current) finish(current, { uri: null });
      setCurrent({ options: { path: options.path, stickers: [...options.stickers] }, resolve, reject });
    });
  },
  Host: PhotoEditorHost,
};

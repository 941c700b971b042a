import { useEffect, useState } from 'react';

import { fs } from '@/platform/fs';

import { log } from '../utils/log';

const isLocal = (uri: string) => uri.startsWith('file://') || uri.startsWith('/');

/**
 * An address that a picture can show for `uri`: remote and data addresses as they are, a local file as the
 * platform serves it (undefined until known).
 */
export function useViewUri(uri: string | null | undefined): string | undefined {
  const [resolved, setResolved] = useState<{ from: string; to: string } | null>(null);
  const local = typeof uri === 'string' && isLocal(uri);
  useEffect(() => {
    if (!local || !uri) return;
    let live = true;
    fs.viewUri(uri).then(
      (to) => {
        if (live) setResolved({ from: uri, to });
      },
      (error: unknown) => log('picture not readable', error),
    );
    return () => {
      live = false;
    };
  }, [uri, local]);
  if (!uri) return undefined;
  if (!local) return uri;
  return resolved?.from === uri ? resolved.to : undefined;
}

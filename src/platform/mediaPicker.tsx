import { useSyncExternalStore } from 'react';

import { extensionForMime, mimeForPath } from '../utils/mime';
import { fs } from './fs';
import type { CropResult, CropSession } from './shared/cropSession';
import { lazyPart } from './shared/lazyPart';
import { writeOpfs } from './shared/opfs';
import type { CropSettings, MediaPickerFacility, PickedImage, PickedMedia } from './types/mediaPicker';

// Browser: a file input (the camera through its capture attribute), then our own crop view inside the
// phone frame; the cropped JPEG goes to the caches folder of the Origin Private File System. Media picked
// as they are are copied there under a name of our own.
const CropView = lazyPart(() => import('./shared/cropView').then((m) => m.default), 'CropView');

let session: CropSession | null = null;
const listeners = new Set<() => void>();
const publish = (next: CropSession | null) => {
  session = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The file the user chooses, or null when the chooser is cancelled. */
function chooseFile(accept: string, capture?: 'user' | 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(settings: CropSettings, camera: boolean): Promise<PickedImage | null> {
  const file = await chooseFile('image/*', camera ? 'user' : undefined);
  if (!file) return null;
  const source = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = source;
    await image.decode();
    const cropped = await new Promise<CropResult | null>((finish) =>
      publish({ source, image, settings, finish }),
    );
    publish(null);
    if (!cropped) return null;
    const path = `${fs.folder('caches')}/crop-${Date.now()}.jpg`;
    await fs.writeBase64(path, cropped.dataUrl.slice(cropped.dataUrl.indexOf(',') + 1));
    return { path, mime: 'image/jpeg', width: cropped.width, height: cropped.height };
  } finally {
    URL.revokeObjectURL(source);
  }
}

const PLAIN_EXTENSION = /^[a-z0-9]{1,5}$/;

/** The extension a copy keeps: the one of the file's type, else the file name's own when it is a plain one. */
function extensionFor(file: File): string {
  const fromType = file.type ? extensionForMime(file.type) : undefined;
  const fromName = file.name.includes('.')
    ? file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase()
    : '';
  return fromType ?? (PLAIN_EXTENSION.test(fromName) ? fromName : 'bin');
}

/** A chosen file as it is, copied into the caches folder. */
async function pickAsIs(accept: string, capture?: 'environment'): Promise<PickedMedia | null> {
  const file = await chooseFile(accept, capture);
  if (!file) return null;
  const path = `${fs.folder('caches')}/picked-${Date.now()}.${extensionFor(file)}`;
  await writeOpfs(path, file);
  return { path, mime: file.type || mimeForPath(path) || 'application/octet-stream' };
}

function CropHost() {
  const current = useSyncExternalStore(subscribe, () => session);
  if (!current) return null;
  // Without the crop view the pick ends as cancelled.
  return <CropView session={current} onLoadFailed={() => current.finish(null)} />;
}

export const mediaPicker: MediaPickerFacility = {
  pickImage: (settings) => pick(settings, false),
  captureImage: (settings) => pick(settings, true),
  captureVideo: () => pickAsIs('video/*', 'environment'),
  pickMedia: () => pickAsIs('image/*,video/*'),
  Host: CropHost,
};

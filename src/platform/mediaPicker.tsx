import { useSyncExternalStore } from 'react';

import { fs } from './fs';
import type { CropResult, CropSession } from './shared/cropSession';
import { lazyPart } from './shared/lazyPart';
import type { CropSettings, MediaPickerFacility, PickedImage } from './types/mediaPicker';

// Browser: a file input (the camera through its capture attribute), then our own crop view inside the
// phone frame; the cropped JPEG goes to the caches folder of the Origin Private File System.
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
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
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
  const file = await chooseFile(camera);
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

function CropHost() {
  const current = useSyncExternalStore(subscribe, () => session);
  if (!current) return null;
  // Without the crop view the pick ends as cancelled.
  return <CropView session={current} onLoadFailed={() => current.finish(null)} />;
}

export const mediaPicker: MediaPickerFacility = {
  pickImage: (settings) => pick(settings, false),
  captureImage: (settings) => pick(settings, true),
  Host: CropHost,
};

/** The share bar's events, each carrying the index of the slide that is to act. */
export const SlideEvents = {
  download: 'download',
  whatsapp: 'captured and whatsapp share',
  facebook: 'captured and FaceBook share',
  instagram: 'captured and Insta share',
  share: 'captured and share',
} as const;
export type SlideEventName = (typeof SlideEvents)[keyof typeof SlideEvents];

type SlideListener = (index: number) => void;

/** The editor screen's own publish and subscribe channel, separate from the app-wide bus. */
export interface SlideChannel {
  on(name: SlideEventName, listener: SlideListener): void;
  off(name: SlideEventName, listener: SlideListener): void;
  emit(name: SlideEventName, index: number): void;
}

export function createSlideChannel(): SlideChannel {
  const listeners = new Map<SlideEventName, Set<SlideListener>>();
  return {
    on(name, listener) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
    },
    off(name, listener) {
      listeners.get(name)?.delete(listener);
    },
    emit(name, index) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(index));
    },
  };
}

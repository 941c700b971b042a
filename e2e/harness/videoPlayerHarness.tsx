// One video player mounted on its own for the browser tests, with the settings a test gives it and a record
// of what it reported; only the test build loads this module, and only when a test opens it.
import { useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import type { VideoLoad, VideoPlayerHandle, VideoPlayerProps, VideoProgress } from '@/platform/types/videoPlayer';
import { videoPlayer } from '@/platform/videoPlayer';

type Settings = Omit<
  VideoPlayerProps,
  'ref' | 'style' | 'onLoad' | 'onError' | 'onFirstFrame' | 'onEnd' | 'onProgress'
>;

interface Reports {
  loads: VideoLoad[];
  errors: string[];
  firstFrames: number;
  ends: number;
  progress: VideoProgress[];
}

const fresh = (): Reports => ({ loads: [], errors: [], firstFrames: 0, ends: 0, progress: [] });
let settings: Settings | null = null;
let reports = fresh();
let handle: VideoPlayerHandle | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const change = (next: Settings | null) => {
  settings = next;
  listeners.forEach((listener) => listener());
};

function Harness() {
  const shown = useSyncExternalStore(subscribe, () => settings);
  if (!shown) return null;
  return (
    <videoPlayer.VideoPlayer
      key={shown.uri}
      testID="harness-video"
      {...shown}
      ref={(current: VideoPlayerHandle | null) => {
        handle = current;
      }}
      style={{ width: 320, height: 240, backgroundColor: '#000' }}
      onLoad={(load) => reports.loads.push(load)}
      onError={(error) => reports.errors.push(error.message)}
      onFirstFrame={() => reports.firstFrames++}
      onEnd={() => reports.ends++}
      onProgress={(progress) => reports.progress.push(progress)}
    />
  );
}

let mounted = false;

/** Draws the player with these settings (a new source starts a new record), mounting the harness once. */
export function show(next: Settings): void {
  if (!mounted) {
    mounted = true;
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;left:0;top:0;z-index:1000;display:flex';
    document.body.appendChild(host);
    AppRegistry.registerComponent('VelmoraVideoPlayerHarness', () => Harness);
    AppRegistry.runApplication('VelmoraVideoPlayerHarness', { rootTag: host });
  }
  if (next.uri !== settings?.uri) reports = fresh();
  change(next);
}

/** Changes some settings of the player drawn. */
export function update(partial: Partial<Settings>): void {
  if (settings) change({ ...settings, ...partial });
}

/** Seeks through the player's handle; false while the harness has drawn no player yet. */
export function seek(seconds: number): boolean {
  handle?.seek(seconds);
  return handle !== null;
}

/** What the player reported since its source was shown. */
export const reported = (): Reports => reports;

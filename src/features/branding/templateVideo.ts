// What the video template screens share: the fresh start at each focus, the template video's download into
// the caches folder, and the fit of the loaded video to the window with its measures on the bus.
import { useEffect, useRef, useState } from 'react';

import { fs } from '@/platform/fs';
import { toast } from '@/platform/toast';
import type { VideoLoad } from '@/platform/types/videoPlayer';

import { mediaUrl } from '../../api/media';
import { VideoUtils } from '../../editing/VideoUtils';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import { useManualRemoverOpen } from '../../ui/picker/manualRemoverPresence';
import { fitToWindow } from '../../utils/fitToWindow';

/** The downloaded template video's name in the caches folder. */
export const TEMPLATE_VIDEO_FILE = 'video.mp4';
export const DOWNLOAD_FAILED = 'Download Failed';

type Size = { width: number; height: number };

/**
 * Counts the focuses that start the screen afresh: 0 before the first, then one more at each gain of focus.
 * With `keepAfterRemover` a focus regained from the manual background remover (opened by the screen's
 * picture picker, whose cut-out is on its way back) is no fresh start.
 */
export function useFreshStarts(isFocused: boolean, { keepAfterRemover = false } = {}): number {
  const removerOpen = useManualRemoverOpen();
  const keep = useRef(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (keepAfterRemover && removerOpen && !isFocused) keep.current = true;
  }, [keepAfterRemover, removerOpen, isFocused]);
  useEffect(() => {
    if (!isFocused) return;
    if (keep.current) {
      keep.current = false;
      return;
    }
    setRound((n) => n + 1);
  }, [isFocused]);
  return round;
}

/**
 * Downloads the media file `video` into the caches folder at every fresh start (`round` above 0) and when
 * `video` changes; hands back the local path once the server answered 200 in this round, else null. A
 * failed download shows "Download Failed" and leaves null until the next round.
 */
export function useTemplateDownload(video: string | undefined, round: number): string | null {
  const [done, setDone] = useState<{ key: string; path: string } | null>(null);
  const key = `${round}\n${video ?? ''}`;
  useEffect(() => {
    if (round === 0 || !video) return;
    let live = true;
    const target = `${fs.folder('caches')}/${TEMPLATE_VIDEO_FILE}`;
    void VideoUtils.saveFileLocally(mediaUrl(video), target).then((code) => {
      if (!live) return;
      if (code === 0) setDone({ key, path: target });
      else toast.show(DOWNLOAD_FAILED, 'short');
    });
    return () => {
      live = false;
    };
  }, [key, round, video]);
  return done?.key === key ? done.path : null;
}

/** A loaded template video on the screen: its size there, its natural size and its length in seconds. */
export interface VideoFit {
  display: Size;
  natural: Size;
  duration: number;
}

type MeasureKey = 'SAVE_VIDEO_SHOW_MEASURE' | 'SAVE_VIDEO_CREATE_MEASURE';

/**
 * The fit of the player's video to the window: null until the video loads, then its display size by the
 * template fit rule, kept on the bus under `measureKey` as {videoHeight, videoWidth, oh, ow}. A load that
 * reports the same measures again hands back the same record.
 */
export function useVideoFit(measureKey: MeasureKey, window: Size) {
  const [fit, setFit] = useState<VideoFit | null>(null);
  const onLoad = (load: VideoLoad) => {
    if (!(load.width > 0 && load.height > 0)) return;
    const natural = { width: load.width, height: load.height };
    const display = fitToWindow(natural, window);
    AppEventEmitter.setData(measureKey, {
      videoHeight: display.height,
      videoWidth: display.width,
      oh: natural.height,
      ow: natural.width,
    });
    setFit((now) =>
      now &&
      now.duration === load.duration &&
      sameSize(now.display, display) &&
      sameSize(now.natural, natural)
        ? now
        : { display, natural, duration: load.duration },
    );
  };
  return { fit, onLoad };
}

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/** True while the screen is mounted: a render that ends after the user left opens nothing over another screen. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

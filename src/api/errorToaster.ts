import { toast } from '@/platform/toast';

import { log } from '../utils/log';
import { setBusyOverlay } from './busyOverlay';
import { redactAddress } from './endpoints';
import type { ApiCallParams } from './types';

export const FALLBACK_FAILURE_TEXT = 'Something is wrong';

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return FALLBACK_FAILURE_TEXT;
}

/**
 * Wraps a request function: with `useCommonLoading` the busy overlay is on for the call;
 * a failure is shown as a long toast and then passed on unchanged.
 */
export function errorToaster<P extends ApiCallParams, R>(
  request: (params: P) => Promise<R>,
): (params: P) => Promise<R> {
  return async (params: P) => {
    const overlay = params.useCommonLoading === true;
    if (overlay) setBusyOverlay(true);
    try {
      const result = await request(params);
      if (overlay) setBusyOverlay(false);
      return result;
    } catch (error) {
      if (overlay) setBusyOverlay(false);
      const text = failureText(error);
      log('Request failed', `${redactAddress(params.url)}: ${text}`);
      toast.show(text, 'long');
      throw error;
    }
  };
}

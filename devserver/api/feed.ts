// The day's posts by category, their media, the party logo and the survey catalogue refresh.
import type { MainEndpointKey } from '../../src/api/contract';
import type { MainHandler } from './handler';

export const feedHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = {};

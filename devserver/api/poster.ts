// Poster editor: frames, stickers and the personal gallery.
import type { MainEndpointKey } from '../../src/api/contract';
import type { MainHandler } from './handler';

export const posterHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = {};

// Video editor: the music catalogue.
import type { MainEndpointKey } from '../../src/api/contract';
import type { MainHandler } from './handler';

export const editorHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = {};

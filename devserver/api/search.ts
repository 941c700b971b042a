// Post search and greetings.
import type { MainEndpointKey } from '../../src/api/contract';
import type { MainHandler } from './handler';

export const searchHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = {};

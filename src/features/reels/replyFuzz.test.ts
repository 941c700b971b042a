/*
 * Passes the reels cases to the shared fuzzing harness in a single call.
 */
import { reelsCases } from '../../../test/replyFuzz/cases/reels';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(reelsCases);

/*
 * Hands the feed's endpoint cases to the shared reply fuzzing harness.
 */
import { feedCases } from '../../../test/replyFuzz/cases/feed';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(feedCases);

/*
 * Runs the shared reply fuzz harness over the poster feature's cases.
 */
import { posterCases } from '../../../test/replyFuzz/cases/poster';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(posterCases);

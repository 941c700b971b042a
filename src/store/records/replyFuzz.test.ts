import { sharedCases } from '../../../test/replyFuzz/cases/shared';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(sharedCases);

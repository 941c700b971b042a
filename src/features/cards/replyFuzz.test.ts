/*
 * Runs the shared reply-fuzzing harness over the cards feature's endpoint cases.
 */
import { cardsCases } from '../../../test/replyFuzz/cases/cards';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(cardsCases);

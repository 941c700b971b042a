/*
 * Runs the shared reply fuzz harness over the account endpoints' cases.
 */
import { accountCases } from '../../../test/replyFuzz/cases/account';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(accountCases);

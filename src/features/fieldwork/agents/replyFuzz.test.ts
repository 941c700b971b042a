/*
 * Passes the agents cases to the shared fuzzEndpoints harness on load.
 */
import { agentsCases } from '../../../../test/replyFuzz/cases/agents';
import { fuzzEndpoints } from '../../../../test/replyFuzz/harness';

fuzzEndpoints(agentsCases);

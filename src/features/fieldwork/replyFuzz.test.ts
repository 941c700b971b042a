/*
 * Runs the shared reply-fuzz harness over the field-work endpoint cases.
 */
import { fieldworkCases } from '../../../test/replyFuzz/cases/fieldwork';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(fieldworkCases);

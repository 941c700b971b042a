/*
 * Runs the branding reply cases through the shared fuzz harness.
 */
import { brandingCases } from '../../../test/replyFuzz/cases/branding';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(brandingCases);

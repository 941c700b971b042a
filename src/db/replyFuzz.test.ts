/*
 * Hands the survey data cases to the shared `fuzzEndpoints` harness on load.
 */
import { surveyDataCases } from '../../test/replyFuzz/cases/surveyData';
import { fuzzEndpoints } from '../../test/replyFuzz/harness';

fuzzEndpoints(surveyDataCases);

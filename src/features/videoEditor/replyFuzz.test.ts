/*
 * Registers the video editor's endpoint cases with the shared reply fuzz harness.
 */
import { videoEditorCases } from '../../../test/replyFuzz/cases/videoEditor';
import { fuzzEndpoints } from '../../../test/replyFuzz/harness';

fuzzEndpoints(videoEditorCases);

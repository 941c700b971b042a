import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { DropdownItem } from '../../ui/forms/DropdownList';
import type { AppThunk } from '../../store/hooks';
import { saveFeedBack } from './records/saveFeedBackSlice';
import { log } from '../../utils/log';

/** The feedback options as list items (label the question, value the id as text), in the server's order. */
export async function fetchFeedbackOptions(): Promise<DropdownItem[]> {
  try {
    const reply = await getApiCall({ url: URLS.FeedbackOptions });
    const options = reply?.data.data;
    if (Array.isArray(options)) {
      return options.map((option) => ({ label: String(option.question), value: String(option.id) }));
    }
    log('Feedback options: no data list', reply?.data);
  } catch (error) {
    log('Feedback options', error);
  }
  return [];
}

/**
 * Sends the feedback as it stands: no option is 0, the comment trimmed. True when the server accepted it;
 * false on a refusal, a failure or offline.
 */
export const sendFeedback =
  (option: string, comment: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const done = await dispatch(
      saveFeedBack({
        feedback_id: option === '' ? 0 : Number(option),
        user_id: Number(getState().login.data?.user?.id),
        comment: comment.trim(),
      }),
    );
    return saveFeedBack.fulfilled.match(done) && done.payload !== undefined;
  };

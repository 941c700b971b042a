import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stubFetch, type SentRequest, type StubReply } from '../../../test/fetchStub';
import { networkControl } from '../../../test/platform/network';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootStackScreenProps } from '../../navigation/types';
import type { UserRecord } from '../../store/types';
import { FeedBackScreen } from './FeedBackScreen';

const OPTIONS = {
  code: 200,
  message: 'ok',
  data: [
    { id: 3, question: 'Great' },
    { id: 9, question: 'Needs work' },
  ],
};
const user = { id: 42, name: 'Asha' } as UserRecord;
const preloaded = { login: { loading: false, error: null, data: { code: 200, message: '', user } } };

function open(save: StubReply, options: StubReply = { body: OPTIONS }) {
  const stub = stubFetch({ feedbackoptions: options, saveuserfeedback: save });
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'f', name: 'FeedBack' },
  } as unknown as RootStackScreenProps<'FeedBack'>;
  renderWithProviders(<FeedBackScreen {...props} />, { preloaded });
  return { ...stub, navigation };
}

const saves = (sent: SentRequest[]) => sent.filter((r) => r.endpoint === 'saveuserfeedback');
const send = () => fireEvent.press(screen.getByTestId('feedback-send'));
const toastTexts = () => shownToasts.map((t) => t.message);

afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
  networkControl.setConnected(true);
});

describe('FeedBackScreen', () => {
  it('sends the chosen option, the user and the trimmed comment, then goes back', async () => {
    const { sent, navigation } = open({ body: { code: 200, message: 'Saved', status: 200 } });
    fireEvent.press(screen.getByTestId('feedback-option-box'));
    const items = await waitFor(() =>
      within(screen.getByTestId('feedback-option-list')).getAllByRole('menuitem'),
    );
    expect(items).toHaveLength(2);
    fireEvent.press(items[1]);
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '  slow uploads \n');
    send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [save] = saves(sent);
    expect(save.method).toBe('POST');
    expect(JSON.stringify(save.body)).toBe('{"feedback_id":9,"user_id":42,"comment":"slow uploads"}');
    expect(shownToasts).toEqual([{ message: 'Feedback submitted successfully', duration: 'short' }]);
  });

  it('sends feedback_id 0 with nothing chosen, without checking, once per press', async () => {
    const { sent } = open({ body: { code: 200, message: 'Saved' } });
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '   ');
    send();
    send();
    await waitFor(() => expect(saves(sent)).toHaveLength(2));
    expect(saves(sent)[0].body).toEqual({ feedback_id: 0, user_id: 42, comment: '' });
  });

  it.each([
    ['a refusal', { body: { code: 500, message: 'Nope' } }, ['Nope', 'Failed to submit feedback']],
    [
      'an HTTP failure',
      { status: 503 },
      ['Request failed with status code 503', 'Failed to submit feedback'],
    ],
  ])('%s keeps the input and says so', async (_case, reply, toasts) => {
    const { navigation } = open(reply);
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'kept');
    send();
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-comment').props.value).toBe('kept');
  });

  it('offline: the offline toast, nothing sent, then the failure text', async () => {
    networkControl.setConnected(false);
    const { sent } = open({ body: { code: 200 } });
    send();
    await waitFor(() => expect(toastTexts()).toContain('Failed to submit feedback'));
    expect(saves(sent)).toHaveLength(0);
    expect(toastTexts()[toastTexts().length - 1]).toBe('Failed to submit feedback');
  });

  it('options without a data list leave the list empty and the form usable', async () => {
    const { sent } = open(
      { body: { code: 200, message: 'saved' } },
      { body: { code: 200, message: 'none' } },
    );
    await waitFor(() => expect(sent.some((r) => r.endpoint === 'feedbackoptions')).toBe(true));
    fireEvent.press(screen.getByTestId('feedback-option-box'));
    expect(within(screen.getByTestId('feedback-option-list')).queryAllByRole('menuitem')).toHaveLength(0);
  });
});

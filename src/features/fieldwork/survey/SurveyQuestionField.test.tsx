/*
 * Renders the survey's controls with fixture questions and checks the accessibility props a screen
 * reader depends on. The first group drives one question at a time through a small wrapper,
 * picking it from the catalogue by id and sharing one mock for changes. The second group renders
 * the location section and the sync button directly with plain props. Expectations are read from
 * rendered elements found by testID or role, so the ids passed in here and the suffixes added to
 * them are part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CATALOGUE } from '../../../../test/fixtures/surveyCatalogue';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SurveyLocationSection } from './SurveyLocationSection';
import { SurveyQuestionField } from './SurveyQuestionField';
import { SyncButton } from './SyncButton';

/**
 * The `!` only quiets the type checker: an id that is not in the fixture gives undefined, and
 * rendering then fails on its first property read.
 */
const question = (id: number) => CATALOGUE.flatMap((c) => c.question).find((q) => q.id === id)!;

/**
 * It can refer to `onChange`, declared further down, because its body first runs inside a test,
 * after the whole module has been evaluated.
 */
function Field({ id, error = '', answer }: { id: number; error?: string; answer?: number }) {
  return (
    <SurveyQuestionField
      question={question(id)}
      answer={answer}
      error={error}
      fieldId="q"
      onChange={onChange}
      onToggleOption={() => undefined}
    />
  );
}

const onChange = jest.fn();
// The mock is shared by the whole module, so without this a call from an earlier rating case could
// satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => onChange.mockClear());

describe('a survey question for screen readers', () => {
  it.each([
    ['a text field', 2, 'q'],
    ['a dropdown', 4, 'q-box'],
  ])('%s is named by its title and tied to its error text while it shows one', (_, id, control) => {
    const { unmount } = renderWithProviders(<Field id={id} />);
    expect(screen.getByTestId(control).props.accessibilityLabel).toBe(question(id).question_title);
    expect(screen.getByTestId(control).props['aria-describedby']).toBeUndefined();
    // Both renders use the field id `q`; removing the first leaves only the one with the error
    // mounted.
    unmount();

    renderWithProviders(<Field id={id} error="Please select an option" />);
    const errorText = screen.getByTestId('q-error');
    // Any string will do as the id. What counts is that the control's `aria-describedby` below
    // equals it.
    expect(errorText.props.nativeID).toEqual(expect.any(String));
    expect(screen.getByTestId(control).props).toMatchObject({
      accessibilityLabel: question(id).question_title,
      'aria-invalid': true,
      'aria-describedby': errorText.props.nativeID,
      accessibilityHint: 'Please select an option',
    });
  });

  it('gives the radio and check-box groups their title', () => {
    const { unmount } = renderWithProviders(<Field id={1} />);
    expect(screen.getByTestId('q').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Do you have Voter-Id Card ?',
    });
    unmount();
    renderWithProviders(<Field id={8} />);
    expect(screen.getByTestId('q').props).toMatchObject({ role: 'group', accessibilityLabel: 'Schemes' });
  });

  // A step goes to the next whole star, not by a full 1: from 2.4 up is 3 and down is 2, not 3.4
  // and 1.4. At the ends, 5 and 0, the same value is expected back, and the callback is still
  // expected to be called with it.
  it.each([
    [0, 'increment', 1],
    [2.4, 'increment', 3],
    [2.4, 'decrement', 2],
    [5, 'increment', 5],
    [0, 'decrement', 0],
  ])('a rating of %s, %s by a swipe, gives %s', (rating, actionName, given) => {
    renderWithProviders(<Field id={7} answer={rating} />);
    const stars = screen.getByTestId('q');
    expect(stars.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Rate the services',
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuenow': rating,
    });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onChange).toHaveBeenCalledWith(given);
  });
});

describe('the survey screen’s own controls', () => {
  it('the location header says whether its section is open; a picker is named by its caption', () => {
    // Only the district has an error, so a single render covers a picker tied to its message and
    // one that must not be marked invalid.
    const props = {
      onToggle: () => undefined,
      districts: ['Khordha'],
      constituencies: [],
      district: '',
      constituency: '',
      onDistrict: () => undefined,
      onConstituency: () => undefined,
      districtError: true,
      constituencyError: false,
    };
    renderWithProviders(<SurveyLocationSection {...props} open />);
    expect(screen.getByTestId('survey-location-header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByTestId('survey-district-box').props).toMatchObject({
      accessibilityLabel: 'Districts',
      'aria-describedby': screen.getByTestId('survey-district-error').props.nativeID,
    });
    expect(screen.getByTestId('survey-constituency-box').props['aria-invalid']).toBeUndefined();
  });

  // The middle row is the one disabled case: nothing pending and offline. The last row shows that
  // a running sync marks the button busy without disabling it.
  it.each([
    [true, false, false, { disabled: false, busy: false }],
    [false, false, false, { disabled: true, busy: false }],
    [true, true, true, { disabled: false, busy: true }],
  ])('the sync button, pending %s, online %s, syncing %s', (pending, connected, syncing, state) => {
    renderWithProviders(
      <SyncButton pending={pending} connected={connected} syncing={syncing} onPress={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'Sync surveys' }).props.accessibilityState).toMatchObject(
      state,
    );
  });
});

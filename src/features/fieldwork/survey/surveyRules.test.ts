/*
 * Checks the form rules as pure functions over the shared catalogue fixture: the required-answer
 * rule first, then the show rules, single answer changes, check boxes and the whole-form check.
 * Each test starts from a fresh state and passes what one call returns into the next, since the
 * rules hand back new objects instead of changing the ones given. Errors are keyed
 * "category-question", so "2-3" is question 3 of category 2.
 */
import { CATALOGUE } from '../../../../test/fixtures/surveyCatalogue';
import {
  applyInputChange,
  hasNoVoterCard,
  initializeVisibility,
  requiredError,
  toggleCheckbox,
  updateVisibility,
  validateAll,
  type FormState,
} from './surveyRules';

const fresh = (): FormState => ({ ...initializeVisibility(CATALOGUE), errors: {} });
const question = (id: number) => CATALOGUE.flatMap((c) => c.question).find((q) => q.id === id)!;
/**
 * Gives undefined for an answer the question doesn't offer, which the show rules take as "nothing
 * matched"; a misspelt answer here would therefore leave the form unchanged.
 */
const option = (questionId: number, answer: string) =>
  question(questionId).answer_option!.find((o) => o.answer === answer);
const shownCategories = (state: FormState) =>
  CATALOGUE.filter((c) => state.visibility[c.id].visible).map((c) => c.id);
/**
 * Looks only at the question flags: a question of a hidden category isn't listed unless its own
 * flag is off.
 */
const hiddenQuestions = (state: FormState) =>
  CATALOGUE.flatMap((c) =>
    c.question.filter((q) => !state.visibility[c.id].questions[q.id]).map((q) => q.id),
  );

describe('the required-answer rule', () => {
  // A single space passes for a drop-down, which misses only undefined and the exact empty text,
  // while text types are trimmed first. Rating, radio and check-box questions pass even with
  // nothing given.
  it.each([
    ['Dropdown', undefined, 'Please select an option'],
    ['Dropdown', '', 'Please select an option'],
    ['Dropdown', ' ', ''],
    ['Input-text', '   ', 'This field cannot be empty'],
    ['Input-number', undefined, 'This field cannot be empty'],
    ['Textarea', 'ok', ''],
    ['Rating', undefined, ''],
    ['Radio', undefined, ''],
    ['Checkbox', [], ''],
  ])('%s answered %j gives %j', (type, answer, text) => {
    expect(requiredError({ ...question(2), question_type: type }, answer)).toBe(text);
  });
});

describe('the show rules', () => {
  it('gate "No" hides every other category and drops their errors at once; "Yes" shows only its list', () => {
    const start = fresh();
    const errors = { '1-2': 'This field cannot be empty', '2-3': 'This field cannot be empty' };
    // Only keys starting with "1-" survive the gate's "No", so "1-2" stays and "2-3" goes.
    const hidden = updateVisibility(CATALOGUE, start.visibility, errors, 1, option(1, 'No'));
    expect(shownCategories({ ...start, ...hidden })).toEqual([1]);
    expect(hidden.errors).toEqual({ '1-2': 'This field cannot be empty' });
    const back = updateVisibility(CATALOGUE, hidden.visibility, hidden.errors, 1, option(1, 'Yes'));
    // showvalue [2, "3"]: numbers and texts alike.
    expect(shownCategories({ ...start, ...back })).toEqual([1, 2, 3]);
  });

  it('leaves everything when no option matched, and applies the gate only in category 1', () => {
    const start = fresh();
    // `toBe` asks for the very same object: without an option the function returns before it
    // copies anything.
    expect(updateVisibility(CATALOGUE, start.visibility, {}, 1, undefined).visibility).toBe(start.visibility);
    const elsewhere = updateVisibility(CATALOGUE, start.visibility, {}, 2, option(1, 'No'));
    expect(shownCategories({ ...start, ...elsewhere })).toEqual([1, 2, 3]);
  });

  it('question rule: "No" hides the ids given as texts only, "Yes" shows every question again', () => {
    const start = fresh();
    const no = updateVisibility(CATALOGUE, start.visibility, {}, 2, option(5, 'No'));
    expect(hiddenQuestions({ ...start, ...no })).toEqual([6]);
    // Category 3 is passed on purpose: the question rule goes over the whole catalogue whatever
    // category the answer came from, and "Yes" sets every flag without reading the list.
    const yes = updateVisibility(CATALOGUE, no.visibility, {}, 3, option(5, 'Yes'));
    expect(hiddenQuestions({ ...start, ...yes })).toEqual([]);
  });
});

describe('an answer change', () => {
  it('writes no error on the first change, then judges every change; question 9 never errs', () => {
    let state = applyInputChange(CATALOGUE, fresh(), 1, 2, '', false)!;
    expect(state.errors['1-2']).toBeUndefined();
    // The blank is trimmed for the check only; the answer is stored as typed, as the last line of
    // this test shows.
    state = applyInputChange(CATALOGUE, state, 1, 2, ' ', true)!;
    expect(state.errors['1-2']).toBe('This field cannot be empty');
    state = applyInputChange(CATALOGUE, state, 3, 9, '', true)!;
    expect(state.errors['3-9']).toBe('');
    expect(state.answers['Voter-ID Details']['Voter-Id Number']).toBe(' ');
  });

  it('keeps an error left by a refused submission through the first change', () => {
    const refused = { ...fresh(), errors: { '2-4': 'Please select an option' } };
    // An untouched change to a shown question neither writes nor clears its error.
    expect(applyInputChange(CATALOGUE, refused, 2, 4, '', false)!.errors['2-4']).toBe(
      'Please select an option',
    );
  });

  it('stores radio truth values as "Yes"/"No" and runs the matched option\'s rule', () => {
    // The boolean becomes "No" before the option lookup, which compares texts; a raw `false` would
    // match no option and hide nothing.
    const state = applyInputChange(CATALOGUE, fresh(), 1, 1, false, true)!;
    expect(state.answers['Voter-ID Details']['Do you have Voter-Id Card ?']).toBe('No');
    expect(shownCategories(state)).toEqual([1]);
    expect(hasNoVoterCard(CATALOGUE, state.answers)).toBe(true);
  });

  it('clears the error of a hidden question, and refuses unknown ids', () => {
    // "No" to question 5 turns off question 6, so the empty answer below gets the empty error text
    // although it counts as touched.
    const hidden = applyInputChange(CATALOGUE, fresh(), 2, 5, false, true)!;
    expect(
      applyInputChange(CATALOGUE, { ...hidden, errors: { '2-6': 'x' } }, 2, 6, '', true)!.errors['2-6'],
    ).toBe('');
    expect(applyInputChange(CATALOGUE, fresh(), 7, 1, 'x', true)).toBeNull();
    expect(applyInputChange(CATALOGUE, fresh(), 1, 7, 'x', true)).toBeNull();
  });
});

describe('check boxes and the whole form', () => {
  it('ticks in order, and a second tick takes it back', () => {
    let answers = toggleCheckbox({}, 'Opinion', 'Schemes', 'Pension');
    answers = toggleCheckbox(answers, 'Opinion', 'Schemes', 'Ration');
    expect(answers.Opinion.Schemes).toEqual(['Pension', 'Ration']);
    answers = toggleCheckbox(answers, 'Opinion', 'Schemes', 'Pension');
    expect(answers.Opinion.Schemes).toEqual(['Ration']);
  });

  it('checks hidden categories by their own question flags, never question 9', () => {
    const gateNo = applyInputChange(CATALOGUE, fresh(), 1, 1, false, true)!;
    // Category 2 is hidden by the gate, yet its question flags are still on, so 3, 4 and 6 are
    // reported. Category 3 adds nothing: its rating and check boxes always pass and question 9 is
    // exempt.
    expect(validateAll(CATALOGUE, gateNo.answers, gateNo.visibility)).toEqual({
      '1-2': 'This field cannot be empty',
      '2-3': 'This field cannot be empty',
      '2-4': 'Please select an option',
      '2-6': 'This field cannot be empty',
    });
  });
});

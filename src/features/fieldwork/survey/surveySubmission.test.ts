/*
 * Checks the array built from a filled form: how each kind of answer is written, the exact JSON
 * text, which categories and questions are included, and the text of the position. Answers are
 * given directly or produced by the form rules, then built with one fixed place, so the closing
 * location block is the same throughout. The exact-text test guards property order and value types
 * as well as content.
 */
import { CATALOGUE } from '../../../../test/fixtures/surveyCatalogue';
import { applyInputChange, initializeVisibility, type Answers, type FormState } from './surveyRules';
import { buildSurveySubmission, geoText, type SurveyPlace } from './surveySubmission';

const place: SurveyPlace = {
  district: 'Puri',
  constituency: '',
  position: { latitude: 19.8, longitude: 85.83 },
};
/**
 * The default visibility is made anew for each call and shows everything, so a test passes its own
 * only when hidden questions matter.
 */
const build = (answers: Answers, noCard = false, visibility = initializeVisibility(CATALOGUE).visibility) =>
  buildSurveySubmission({ catalogue: CATALOGUE, answers, visibility, place, noCard });
/**
 * Gives undefined when the category or question was left out, which the table below can tell apart
 * from an answer sent as the empty text.
 */
const answerOf = (submission: ReturnType<typeof build>, category: string, title: string) =>
  submission.find((c) => c.category === category)?.question.find((q) => q.question === title)?.answer;

describe('the submission', () => {
  // Undefined, the empty text and a 0 all go out as the empty text, but an empty array is kept:
  // boxes never ticked send "" and boxes ticked then cleared send []. Only an unanswered radio
  // gets "Yes". Typed numbers stay texts, so "04" keeps its zero.
  it.each([
    ['a rating never given', 'Opinion', 'Rate the services', undefined, ''],
    ['a rating of 0', 'Opinion', 'Rate the services', 0, ''],
    ['a rating', 'Opinion', 'Rate the services', 3.25, 3.25],
    ['an unanswered radio', 'Household', 'Is the main road paved?', undefined, 'Yes'],
    ['a radio answered "No"', 'Household', 'Is the main road paved?', 'No', 'No'],
    ['check boxes never ticked', 'Opinion', 'Schemes', undefined, ''],
    ['check boxes all taken back', 'Opinion', 'Schemes', [], []],
    ['an untouched text', 'Household', 'Which road?', undefined, ''],
    ['a number typed', 'Household', 'Voters in the house', '04', '04'],
  ])('sends %s as %j', (_case, category, title, given, sent) => {
    // With nothing given, even the category is missing from the answers, so the builder must cope
    // with that too.
    const answers: Answers = given === undefined ? {} : { [category]: { [title]: given } };
    expect(answerOf(build(answers), category, title)).toEqual(sent);
  });

  it('is the exact JSON of every category, then the location block', () => {
    const answers: Answers = { Household: { 'Main concern': 'Water' } };
    // Comparing texts catches a changed property order or a key turned from "4" into 4, which
    // `toEqual` on objects would partly let through. `slice(1)` leaves out the gate category.
    expect(JSON.stringify(build(answers).slice(1))).toBe(
      JSON.stringify([
        {
          category: 'Household',
          question: [
            { question: 'Voters in the house', type: 'input-number', answer: '', key: 3 },
            { question: 'Main concern', type: 'dropdown', answer: 'Water', key: '4' },
            { question: 'Is the main road paved?', type: 'radio', answer: 'Yes', key: 5 },
            { question: 'Which road?', type: 'textarea', answer: '', key: 6 },
          ],
        },
        {
          category: 'Opinion',
          question: [
            { question: 'Rate the services', type: 'rating', answer: '', key: 7 },
            { question: 'Schemes', type: 'checkbox', answer: '', key: 8 },
            { question: 'Remarks', type: 'textarea', answer: '', key: 9 },
          ],
        },
        {
          category: 'Previous Election history',
          question: [
            { question: 'Districts', type: 'dropdown', answer: 'Puri', key: 1 },
            { question: 'Constituency ', type: 'dropdown', answer: '', key: 2 },
            { question: 'Geo-Location (Latitude & Longitude)', type: 'info', answer: '19.8, 85.83', key: 4 },
          ],
        },
      ]),
    );
  });

  it('keeps hidden categories with their shown questions, and sends the no-card branch without the radio default', () => {
    let state: FormState = { ...initializeVisibility(CATALOGUE), errors: {} };
    state = applyInputChange(CATALOGUE, state, 2, 5, false, true)!;
    // The gate's "No" turns off the other categories' own flags but not their question flags, and
    // the full build reads only the latter; that's why all the categories are still expected
    // below.
    state = applyInputChange(CATALOGUE, state, 1, 1, false, true)!;
    const full = build(state.answers, false, state.visibility);
    expect(full.map((c) => c.category)).toEqual([
      'Voter-ID Details',
      'Household',
      'Opinion',
      'Previous Election history',
    ]);
    // "No" hid question 6 (listed as text); the number 3 in the same list hides nothing.
    expect(full[1].question.map((q) => q.question)).toEqual([
      'Voters in the house',
      'Main concern',
      'Is the main road paved?',
    ]);

    // Here the visibility plays no part: the gate category goes with all its questions, followed
    // by the location block.
    const noCard = build(
      { 'Voter-ID Details': { 'Do you have Voter-Id Card ?': 'No' } },
      true,
      state.visibility,
    );
    expect(noCard.map((c) => c.category)).toEqual(['Voter-ID Details', 'Previous Election history']);
    // Both gate answers stay empty, the radio included, because the "Yes" default is skipped in
    // this branch.
    expect(build({}, true)[0].question.map((q) => q.answer)).toEqual(['', '']);
  });

  // A 0 in either coordinate makes the whole position unavailable. Usable numbers are printed
  // unrounded, in JavaScript's own number format, hence the long decimal and the exponent in the
  // last row.
  it.each([
    [null, 'Not available'],
    [{ latitude: 0, longitude: 85.8 }, 'Not available'],
    [{ latitude: 20.1, longitude: 0 }, 'Not available'],
    [{ latitude: 0.1 + 0.2, longitude: -1e-7 }, '0.30000000000000004, -1e-7'],
  ])('gives the position %j as %j', (position, text) => {
    expect(geoText(position)).toBe(text);
  });
});

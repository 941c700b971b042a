// The survey form's rules over the catalogue: answers, show rules and the required-answer rule. Pure.
import type { AnswerOption, SurveyCategory, SurveyQuestion } from '../../../api/contract';

/** An answer: a text, a rating, or the ticked options of a check-box question. */
export type Answer = string | number | string[];

/** Answers by category name, then by question title. */
export type Answers = Record<string, Record<string, Answer>>;

/** Shown flags by category id: the category's own, and one per question id. */
export type Visibility = Record<number, { visible: boolean; questions: Record<number, boolean> }>;

/** Error texts by "<category id>-<question id>"; the empty text means none. */
export type Errors = Record<string, string>;

/** The category that decides which others are shown, and holds the voter-id question. */
export const GATE_CATEGORY_ID = 1;
/** The question that never needs an answer. */
export const EXEMPT_QUESTION_ID = 9;
export const VOTER_CARD_QUESTION = 'Do you have Voter-Id Card ?';

export const errorKey = (categoryId: number, questionId: number) => `${categoryId}-${questionId}`;

/** Empty answers for every category, and every category and question shown. */
export function initializeVisibility(catalogue: readonly SurveyCategory[]): {
  answers: Answers;
  visibility: Visibility;
} {
  const answers: Answers = {};
  const visibility: Visibility = {};
  for (const category of catalogue) {
    answers[category.category_name] = {};
    visibility[category.id] = {
      visible: true,
      questions: Object.fromEntries(category.question.map((q) => [q.id, true])),
    };
  }
  return { answers, visibility };
}

/** The required-answer rule: the error text of an answer, the empty text when it passes. */
export function requiredError(question: SurveyQuestion, answer: Answer | undefined): string {
  switch (question.question_type) {
    case 'Rating':
    case 'Radio':
    case 'Checkbox':
      return '';
    case 'Dropdown':
      return answer === undefined || answer === '' ? 'Please select an option' : '';
    default:
      return answer === undefined || (typeof answer === 'string' && answer.trim() === '')
        ? 'This field cannot be empty'
        : '';
  }
}

const isShown = (visibility: Visibility, categoryId: number, questionId: number) =>
  visibility[categoryId]?.questions[questionId] === true;

/**
 * The show rules of the option an answer matched. The gate rule (category 1) shows the categories its
 * `showvalue` lists, or hides every other category and drops their errors; the question rule (`show_type` 2)
 * shows every question on "Yes" and hides the questions listed as decimal texts on "No".
 */
export function updateVisibility(
  catalogue: readonly SurveyCategory[],
  visibility: Visibility,
  errors: Errors,
  categoryId: number,
  option: AnswerOption | undefined,
): { visibility: Visibility; errors: Errors } {
  if (!option) return { visibility, errors };
  const next: Visibility = Object.fromEntries(
    Object.entries(visibility).map(([id, entry]) => [id, { ...entry, questions: { ...entry.questions } }]),
  );
  let nextErrors = errors;
  if (categoryId === GATE_CATEGORY_ID) {
    if (option.is_show === 1) {
      const listed = (option.showvalue ?? []).map(String);
      for (const category of catalogue) {
        if (listed.includes(String(category.id)) && next[category.id]) next[category.id].visible = true;
      }
    } else {
      for (const category of catalogue) {
        if (category.id !== GATE_CATEGORY_ID && next[category.id]) next[category.id].visible = false;
      }
      nextErrors = Object.fromEntries(Object.entries(errors).filter(([key]) => key.startsWith('1-')));
    }
  }
  if (option.show_type === 2) {
    const listed = (option.showvalue ?? []).filter((v): v is string => typeof v === 'string');
    for (const category of catalogue) {
      const flags = next[category.id]?.questions;
      if (!flags) continue;
      for (const question of category.question) {
        if (option.answer === 'Yes') flags[question.id] = true;
        else if (option.answer === 'No' && listed.includes(String(question.id))) flags[question.id] = false;
      }
    }
  }
  return { visibility: next, errors: nextErrors };
}

export interface FormState {
  answers: Answers;
  visibility: Visibility;
  errors: Errors;
}

/**
 * One answer of a drop-down, text, rating or radio question (true and false stand for "Yes" and "No").
 * `touched` says whether an answer changed before: the first change writes no required-answer error.
 * Null when the catalogue has no such category or question.
 */
export function applyInputChange(
  catalogue: readonly SurveyCategory[],
  state: FormState,
  categoryId: number,
  questionId: number,
  input: string | number | boolean,
  touched: boolean,
): FormState | null {
  const category = catalogue.find((c) => c.id === categoryId);
  const question = category?.question.find((q) => q.id === questionId);
  if (!category || !question) return null;
  const value: string | number = typeof input === 'boolean' ? (input ? 'Yes' : 'No') : input;
  const key = errorKey(categoryId, questionId);
  let errors = state.errors;
  if (
    !state.visibility[categoryId] ||
    !isShown(state.visibility, categoryId, questionId) ||
    questionId === EXEMPT_QUESTION_ID
  ) {
    errors = { ...errors, [key]: '' };
  } else if (touched) {
    errors = { ...errors, [key]: requiredError(question, value) };
  }
  const answers = {
    ...state.answers,
    [category.category_name]: { ...state.answers[category.category_name], [question.question_title]: value },
  };
  const option = question.answer_option?.find((o) => o.answer === value);
  const shown = updateVisibility(catalogue, state.visibility, errors, categoryId, option);
  return { answers, visibility: shown.visibility, errors: shown.errors };
}

/** Ticks one option of a check-box question, or clears it when ticked; ticks keep their order. */
export function toggleCheckbox(
  answers: Answers,
  categoryName: string,
  title: string,
  option: string,
): Answers {
  const current = answers[categoryName]?.[title];
  const list = Array.isArray(current) ? current : [];
  const next = list.includes(option) ? list.filter((o) => o !== option) : [...list, option];
  return { ...answers, [categoryName]: { ...answers[categoryName], [title]: next } };
}

/**
 * The required-answer rule over the whole form: every shown question but question 9, in every category,
 * hidden categories included. Only the texts found.
 */
export function validateAll(
  catalogue: readonly SurveyCategory[],
  answers: Answers,
  visibility: Visibility,
): Errors {
  const errors: Errors = {};
  for (const category of catalogue) {
    for (const question of category.question) {
      if (question.id === EXEMPT_QUESTION_ID || !isShown(visibility, category.id, question.id)) continue;
      const text = requiredError(question, answers[category.category_name]?.[question.question_title]);
      if (text !== '') errors[errorKey(category.id, question.id)] = text;
    }
  }
  return errors;
}

/** Whether the gate category answers "No" to the voter-id question. */
export function hasNoVoterCard(catalogue: readonly SurveyCategory[], answers: Answers): boolean {
  const gate = catalogue.find((c) => c.id === GATE_CATEGORY_ID);
  return gate !== undefined && answers[gate.category_name]?.[VOTER_CARD_QUESTION] === 'No';
}

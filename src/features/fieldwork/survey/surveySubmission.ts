// The submission of one filled survey: the JSON array that is queued and sent. Pure.
import type { SurveyCategory } from '../../../api/contract';
import { GATE_CATEGORY_ID, type Answer, type Answers, type Visibility } from './surveyRules';

export interface SubmittedAnswer {
  question: string;
  type: string;
  answer: Answer;
  key: unknown;
}

export interface SubmittedCategory {
  category: string;
  question: SubmittedAnswer[];
}

/** The categories in catalogue order, then the location block. */
export type SurveySubmission = SubmittedCategory[];

/** Where the survey was taken; no position is `null`. */
export interface SurveyPlace {
  district: string;
  constituency: string;
  position: { latitude: number; longitude: number } | null;
}

export const NOT_AVAILABLE = 'Not available';

/** "latitude, longitude" in the shortest form that reads back the same; "Not available" for none or a 0. */
export function geoText(position: SurveyPlace['position']): string {
  if (!position) return NOT_AVAILABLE;
  const { latitude, longitude } = position;
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return usable(latitude) && usable(longitude) ? `${latitude}, ${longitude}` : NOT_AVAILABLE;
}

/** The location block that ends every submission. */
export function locationBlock(place: SurveyPlace): SubmittedCategory {
  return {
    category: 'Previous Election history',
    question: [
      { question: 'Districts', type: 'dropdown', answer: place.district || '', key: 1 },
      { question: 'Constituency ', type: 'dropdown', answer: place.constituency || '', key: 2 },
      {
        question: 'Geo-Location (Latitude & Longitude)',
        type: 'info',
        answer: geoText(place.position),
        key: 4,
      },
    ],
  };
}

const wireType = (type: string) => {
  const lower = type.toLowerCase();
  return lower.includes('dropdown') ? 'dropdown' : lower;
};

/**
 * A filled survey. In full, every category (hidden ones too) with its shown questions; with `noCard`, the
 * gate category alone with all its questions. An unanswered radio question says "Yes", except with `noCard`.
 */
export function buildSurveySubmission(input: {
  catalogue: readonly SurveyCategory[];
  answers: Answers;
  visibility: Visibility;
  place: SurveyPlace;
  noCard: boolean;
}): SurveySubmission {
  const { catalogue, answers, visibility, place, noCard } = input;
  const categories = noCard ? catalogue.filter((c) => c.id === GATE_CATEGORY_ID) : catalogue;
  const body = categories.map((category) => ({
    category: category.category_name,
    question: category.question
      .filter((q) => noCard || visibility[category.id]?.questions[q.id] === true)
      .map((q) => {
        const type = wireType(q.question_type);
        const given = answers[category.category_name]?.[q.question_title];
        let answer: Answer = given === undefined || given === '' || given === 0 ? '' : given;
        if (type === 'radio' && answer === '' && !noCard && (given === undefined || given === ''))
          answer = 'Yes';
        return { question: q.question_title, type, answer, key: q.order_key };
      }),
  }));
  return [...body, locationBlock(place)];
}

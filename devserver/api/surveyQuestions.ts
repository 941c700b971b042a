// The survey question catalogue on the main server.
import fs from 'node:fs';
import path from 'node:path';

import type { SurveyCategory } from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import type { MainHandlers } from './handler';

const catalogue = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'survey-questions.json'), 'utf8'),
) as SurveyCategory[];

export const surveyQuestionHandlers: MainHandlers<'SURVEY_QUESTIONS'> = {
  SURVEY_QUESTIONS: {
    method: 'GET',
    handle: () => ({ body: { code: 200, message: 'Survey questions', data: catalogue } }),
  },
};

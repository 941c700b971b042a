// Field survey and voter outreach: endpoint paths and contracts.
import { onMain, onVoter, type Endpoint, type Untyped, type VoterReply } from './endpoint';

export const surveyEndpoints = {
  SURVEYlOCATION: onMain(40, 'electionlocationhistory'),
  SURVEY_QUESTIONS: onMain(41, 'surveyquestion'),
  SURVEY_LOCATION_DETAILS: onMain(42, 'locationdetails'),
  GetAllArea: onVoter(46, 'voter/survey-locations'),
  SupportersByParty: onVoter(49, 'voter/graph/party-supporters'),
  TrainingVideoUrl: onVoter(51, 'videos/'),
} as const;

/** A survey area of the voter-data server. */
export interface SurveyArea {
  name: string;
}

/** An answer option of a survey question. */
export interface AnswerOption {
  id: number;
  answer: string;
  is_show: number | string | null;
  show_type: string | null;
  showvalue: string | null;
}

/** A question of the survey catalogue. */
export interface SurveyQuestion {
  id: number;
  question_title: string;
  question_type: string;
  order_key: number;
  answer_option: AnswerOption[];
}

/** A category of the survey catalogue. */
export interface SurveyCategory {
  id: number;
  category_name: string;
  question: SurveyQuestion[];
}

export interface SurveyContracts {
  SURVEYlOCATION: Untyped;
  /** Read directly with the HTTP client; `data` is the catalogue. */
  SURVEY_QUESTIONS: Endpoint<undefined, { code?: number; message?: string; data?: SurveyCategory[] | null }>;
  SURVEY_LOCATION_DETAILS: Untyped;
  /** The survey areas, asked without a token. */
  GetAllArea: Endpoint<undefined, VoterReply<SurveyArea[]>>;
  SupportersByParty: Untyped;
  TrainingVideoUrl: Untyped;
}

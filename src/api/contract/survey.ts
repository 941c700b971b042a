// Field survey and voter outreach: endpoint paths and contracts.
import { onMain, onVoter, type Endpoint, type MainReply, type Untyped, type VoterReply } from './endpoint';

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
  /** 1: choosing this option in the gate category shows the categories of `showvalue`. */
  is_show: number;
  /** 2: a question-level rule over the questions of `showvalue`. */
  show_type: number | null;
  /** Category ids (numbers or texts) for the gate; question ids as decimal texts for the question rule. */
  showvalue: (number | string)[] | null;
}

/** A question of the survey catalogue. */
export interface SurveyQuestion {
  id: number;
  question_title: string;
  question_type: string;
  /** Sent back unchanged with the answer. */
  order_key: unknown;
  answer_option?: AnswerOption[];
}

/** A category of the survey catalogue. */
export interface SurveyCategory {
  id: number;
  category_name: string;
  question: SurveyQuestion[];
}

/** The "locationdetails" payload: districts, and constituencies joined to them by the district's name. */
export interface SurveyLocationDetails {
  districts: { name: string }[];
  constituency: { did: string | number; constituency: string }[];
}

/** A training video: its YouTube video id in `video`. */
export interface TrainingVideoEntry {
  id: number | string;
  title: string;
  video?: string;
}

/** The training videos by language label ("हिंदी", "ଓଡିଆ", "English"). */
export type TrainingVideoCatalogue = Record<string, TrainingVideoEntry[]>;

/** The survey upload: the endpoint outside the endpoint table that the survey form posts to. */
export const SURVEY_UPLOAD_PATH = 'usersurvey';

/** The fields of the survey upload's multipart form, in their order. */
export interface SurveyUploadFields {
  /** The JSON text of the submission. */
  survey: string;
  user_id: string;
}

/** The survey upload's reply: accepted only when `message` is exactly "success". */
export type SurveyUploadReply = MainReply;

export interface SurveyContracts {
  SURVEYlOCATION: Untyped;
  /** Read directly with the HTTP client; `data` is the catalogue. */
  SURVEY_QUESTIONS: Endpoint<undefined, { code?: number; message?: string; data?: SurveyCategory[] | null }>;
  SURVEY_LOCATION_DETAILS: Endpoint<undefined, MainReply<{ data: SurveyLocationDetails }>>;
  /** The survey areas, asked without a token. */
  GetAllArea: Endpoint<undefined, VoterReply<SurveyArea[]>>;
  SupportersByParty: Untyped;
  /** Read directly with the HTTP client, no status test. */
  TrainingVideoUrl: Endpoint<undefined, TrainingVideoCatalogue>;
}

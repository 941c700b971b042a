// Field survey and voter outreach: endpoint paths and contracts.
import { onMain, onVoter, type Endpoint, type Untyped, type VoterReply } from './endpoint';
import { either, list, literal, num, recordOf, required, text, type ReplyShapes } from './shape';

export const surveyEndpoints = {
  SURVEYlOCATION: onMain(40, 'electionlocationhistory'),
  SURVEY_QUESTIONS: onMain(41, 'surveyquestion'),
  SURVEY_LOCATION_DETAILS: onMain(42, 'locationdetails'),
  Agentdetails: onMain(43, 'getagentdetails'),
  AgentAuth: onMain(44, 'agentdetails'),
  GetAllVoterList: onVoter(45, 'voter'),
  GetAllArea: onVoter(46, 'voter/survey-locations'),
  GetAllBooth: onVoter(47, 'voter/all/booth_list'),
  UpdateVoter: onVoter(48, 'voter'),
  SupportersByParty: onVoter(49, 'voter/graph/party-supporters'),
  PartySupportes: onVoter(50, 'voterqdr-supporter/'),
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
  Agentdetails: Untyped;
  AgentAuth: Untyped;
  GetAllVoterList: Untyped;
  /** The survey areas, asked without a token. */
  GetAllArea: Endpoint<undefined, VoterReply<SurveyArea[]>>;
  GetAllBooth: Untyped;
  UpdateVoter: Untyped;
  SupportersByParty: Untyped;
  PartySupportes: Untyped;
  TrainingVideoUrl: Untyped;
}

// Reply shapes.

const answerOption = recordOf<AnswerOption>()({
  id: num,
  answer: text,
  is_show: either(num, text),
  show_type: text,
  showvalue: text,
});
const surveyQuestion = recordOf<SurveyQuestion>()({
  id: num,
  question_title: text,
  question_type: text,
  order_key: num,
  answer_option: list(answerOption),
});
const surveyCategory = recordOf<SurveyCategory>()({
  id: num,
  category_name: text,
  question: list(surveyQuestion),
});
type Reply<K extends keyof SurveyContracts> = SurveyContracts[K]['reply'];

/** The shape of every reply of this fragment's endpoints whose fields are written down. */
export const surveyReplies: ReplyShapes<SurveyContracts> = {
  SURVEY_QUESTIONS: recordOf<Reply<'SURVEY_QUESTIONS'>>()({
    code: num,
    message: text,
    data: list(surveyCategory),
  }),
  GetAllArea: recordOf<Reply<'GetAllArea'>>()({
    status: required(literal('success')),
    data: list(recordOf<SurveyArea>()({ name: text })),
  }),
};

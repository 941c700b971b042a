// Field survey and voter outreach: endpoint paths and contracts.
import { onMain, onVoter, type Endpoint, type MainReply, type Untyped, type VoterReply } from './endpoint';
import {
  anything,
  dictionaryOf,
  either,
  list,
  literal,
  mainReplyOf,
  num,
  recordOf,
  required,
  text,
  type ReplyShapes,
} from './shape';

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

// Reply shapes.

const answerOption = recordOf<AnswerOption>()({
  id: num,
  answer: text,
  is_show: num,
  show_type: num,
  showvalue: list(either(num, text)),
});
const surveyQuestion = recordOf<SurveyQuestion>()({
  id: num,
  question_title: text,
  question_type: text,
  order_key: anything,
  answer_option: list(answerOption),
});
const surveyCategory = recordOf<SurveyCategory>()({
  id: num,
  category_name: text,
  // The form lists each category's questions.
  question: required(list(surveyQuestion)),
});
// Each reply refills both pickers' lists.
const locationDetails = recordOf<SurveyLocationDetails>()({
  districts: required(list(recordOf<SurveyLocationDetails['districts'][number]>()({ name: text }))),
  constituency: required(
    list(
      recordOf<SurveyLocationDetails['constituency'][number]>()({
        did: either(text, num),
        constituency: text,
      }),
    ),
  ),
});
const trainingVideo = recordOf<TrainingVideoEntry>()({ id: either(num, text), title: text, video: text });
type Reply<K extends keyof SurveyContracts> = SurveyContracts[K]['reply'];

/** The shape of every reply of this fragment's endpoints whose fields are written down. */
export const surveyReplies: ReplyShapes<SurveyContracts> = {
  SURVEY_QUESTIONS: recordOf<Reply<'SURVEY_QUESTIONS'>>()({
    code: num,
    message: text,
    data: list(surveyCategory),
  }),
  SURVEY_LOCATION_DETAILS: mainReplyOf<Reply<'SURVEY_LOCATION_DETAILS'>>()({ data: locationDetails }),
  GetAllArea: recordOf<Reply<'GetAllArea'>>()({
    status: required(literal('success')),
    // The registration's picker lists and searches the areas by name.
    data: list(recordOf<SurveyArea>()({ name: required(text) })),
  }),
  TrainingVideoUrl: dictionaryOf(list(trainingVideo)),
};

// The reply shapes of the survey endpoints (see ../shape.ts), loaded with the first reply they check.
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
} from '../shape';
import type {
  AnswerOption,
  SurveyArea,
  SurveyCategory,
  SurveyContracts,
  SurveyLocationDetails,
  SurveyQuestion,
  TrainingVideoEntry,
} from '../survey';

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

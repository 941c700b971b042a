// Field survey and voter outreach: endpoint paths and contracts.
import { onMain, onVoter, type Endpoint, type Untyped, type VoterReply } from './endpoint';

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

export interface SurveyContracts {
  SURVEYlOCATION: Untyped;
  SURVEY_QUESTIONS: Untyped;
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

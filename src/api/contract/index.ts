// Every endpoint of the app: where it lives, in the endpoint table's order, and what it takes and gives back.
// Each subsystem keeps its own fragment; this module only puts them together.
import { accountEndpoints, type AccountContracts } from './account';
import { brandingEndpoints, type BrandingContracts } from './branding';
import { editorEndpoints, type EditorContracts } from './editor';
import type { EndpointPath } from './endpoint';
import { homeEndpoints, type HomeContracts } from './home';
import { posterEndpoints, type PosterContracts } from './poster';
import { reelsEndpoints, type ReelsContracts } from './reels';
import { shellEndpoints, type ShellContracts } from './shell';
import { surveyEndpoints, type SurveyContracts } from './survey';
import { voterEndpoints, voterMethods, type VoterContracts } from './voters';
import type { Exactly, Holds } from '../../utils/typeChecks';

export * from './account';
export * from './branding';
export * from './editor';
export * from './endpoint';
export * from './home';
export * from './poster';
export * from './reels';
export type { FieldShape, Form, Shape } from './shape';
export * from './shell';
export * from './survey';
export * from './voters';

const fragments = [
  shellEndpoints,
  accountEndpoints,
  homeEndpoints,
  posterEndpoints,
  editorEndpoints,
  brandingEndpoints,
  reelsEndpoints,
  surveyEndpoints,
  voterEndpoints,
];

type Paths = typeof shellEndpoints &
  typeof accountEndpoints &
  typeof homeEndpoints &
  typeof posterEndpoints &
  typeof editorEndpoints &
  typeof brandingEndpoints &
  typeof reelsEndpoints &
  typeof surveyEndpoints &
  typeof voterEndpoints;

/** An endpoint key of the endpoint table. */
export type EndpointKey = keyof Paths;
/** The keys of the main server's endpoints. */
export type MainEndpointKey = {
  [K in EndpointKey]: Paths[K]['server'] extends 'main' ? K : never;
}[EndpointKey];
/** The keys of the voter-data server's endpoints. */
export type VoterEndpointKey = Exclude<EndpointKey, MainEndpointKey>;

/** The contract of every endpoint key. */
export type EndpointContracts = ShellContracts &
  AccountContracts &
  HomeContracts &
  PosterContracts &
  EditorContracts &
  BrandingContracts &
  ReelsContracts &
  SurveyContracts &
  VoterContracts;

/** Compiles only while every endpoint key has a contract and every contract a key. */
export type ContractsMatchKeys = Holds<Exactly<EndpointKey, keyof EndpointContracts>>;

/** What the app sends to endpoint `K`. */
export type RequestOf<K extends EndpointKey> = EndpointContracts[K]['request'];
/** The query fields a POST to endpoint `K` adds. */
export type QueryOf<K extends EndpointKey> = EndpointContracts[K]['query'];
/** The reply body of endpoint `K` that the request functions accept. */
export type ReplyOf<K extends EndpointKey> = EndpointContracts[K]['reply'];

function assemble(): { readonly [K in EndpointKey]: EndpointPath } {
  const entries = fragments.flatMap((fragment) => Object.entries(fragment) as [string, EndpointPath][]);
  const keys = new Set(entries.map(([key]) => key));
  const rows = new Set(entries.map(([, entry]) => entry.row));
  if (keys.size !== entries.length || rows.size !== entries.length) {
    throw new Error('Two endpoint fragments claim the same key or the same row');
  }
  entries.sort(([, a], [, b]) => a.row - b.row);
  return Object.freeze(Object.fromEntries(entries)) as { readonly [K in EndpointKey]: EndpointPath };
}

/** Every endpoint by key, in the endpoint table's order. */
export const ENDPOINTS = assemble();

/** The method of each endpoint that shares its address with another endpoint. */
export const SHARED_ADDRESS_METHODS: { readonly [K in EndpointKey]?: string } = { ...voterMethods };

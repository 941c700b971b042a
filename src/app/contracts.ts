// The endpoints and bus events every feature owns, checked against the endpoint table and the bus.
import { shellEndpoints, type EndpointKey } from '../api/contract';
import type { AppEventName } from '../navigation/AppEventEmitter';
import type { Feature } from './features';
import type { Exactly, Holds } from '../utils/typeChecks';

type EndpointKeysOf<F> = F extends { endpoints: readonly (infer E)[] }
  ? E extends unknown
    ? keyof E
    : never
  : never;
type EventsOf<F> = F extends { events: readonly (infer E)[] } ? E : never;

/** The bus events of the shell itself: a name that nothing sends or hears. */
export const SHELL_EVENTS = ['SYNC_BUTTON_FUNCTION'] as const;

/** Compiles only while the shell and the features own every endpoint of the table, and no other. */
export type EveryEndpointOwned = Holds<
  Exactly<EndpointKey, EndpointKeysOf<Feature> | keyof typeof shellEndpoints>
>;
/** Compiles only while the shell and the features own every event of the bus, and no other. */
export type EveryEventOwned = Holds<Exactly<AppEventName, EventsOf<Feature> | (typeof SHELL_EVENTS)[number]>>;

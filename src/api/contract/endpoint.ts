// Building blocks of the endpoint contracts; the app and the local servers share them, so nothing here
// may reach the platform, the store or the settings.

/** The server that answers an endpoint. */
export type ServerName = 'main' | 'voter';

/** Where an endpoint lives: its path on its server, and its row in the endpoint table (which fixes the order). */
export interface EndpointPath {
  readonly row: number;
  readonly server: ServerName;
  readonly path: string;
}

/** An endpoint of the main server, at `BASE_URL` + `path`. */
export const onMain = (row: number, path: string) => ({ row, server: 'main', path }) as const;

/** An endpoint of the voter-data server, at `PyBASE_URL` + `path`. */
export const onVoter = (row: number, path: string) => ({ row, server: 'voter', path }) as const;

/** Fields whose names and types are not written down. */
export type Fields = Record<string, unknown>;

/**
 * What one endpoint takes and gives back. `Request` is what the app sends: the query fields of a GET,
 * the JSON body of a POST or PUT, the fields of a multipart POST (`undefined` when it sends nothing);
 * `Reply` is the reply body that the request functions accept; `Query` the query fields a POST adds.
 */
export interface Endpoint<Request, Reply, Query = undefined> {
  request: Request;
  reply: Reply;
  query: Query;
}

/** An endpoint whose fields are not written down yet: any fields go, and nothing is known of the reply. */
export interface Untyped {
  request: Fields;
  reply: unknown;
  query: Fields;
  untyped: true;
}

/** The body of a main-server reply: `code` (200 means success), `message`, then the endpoint's own fields. */
export type MainReply<Payload extends object = object> = { code: number; message: string } & Payload;

/** The body of a voter-data reply that succeeded. */
export interface VoterReply<Data> {
  status: 'success';
  data: Data;
}

declare const formFields: unique symbol;

/** A multipart form that holds exactly `F`, in the order `F` lists them (see `formBody` in src/api). */
export type FormBody<F> = FormData & { readonly [formFields]: F };

/** A file part of a multipart form: a Blob, or on the phone a local file by its address. */
export type FormFile = Blob | { uri: string; type: string; name: string };

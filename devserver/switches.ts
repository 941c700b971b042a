// Per-endpoint fail/slow switches, and endpoint-name matching shared with the request log.

export type ServerName = 'main' | 'voter' | 'removal';

export interface Switch {
  endpoint: string;
  server?: ServerName;
  status?: number;
  body?: unknown;
  bodyText?: string;
  empty?: boolean;
  contentType?: string;
  delayMs?: number;
  /** Requests left to answer; undefined means until cleared. */
  times?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Let the endpoint's handler run first (it stores what it stores), then answer, drop or delay. */
  after?: boolean;
  /** Answer only every N-th matching request since the switch was set; the others pass it by. */
  every?: number;
  /** Requests this switch answered (set by the board). */
  hits?: number;
  /** Matching requests this switch has seen, for `every` (set by the board). */
  seen?: number;
}

/** True when an endpoint name matches a pattern whose "*" segments match any one segment. */
export function endpointMatches(pattern: string, endpoint: string): boolean {
  const want = pattern.split('/');
  const have = endpoint.split('/');
  return want.length === have.length && want.every((segment, i) => segment === '*' || segment === have[i]);
}

/** Whether a switch replaces the reply, or only delays the real one. */
export function replacesReply(entry: Switch): boolean {
  return (
    entry.status !== undefined ||
    entry.body !== undefined ||
    entry.bodyText !== undefined ||
    entry.empty === true ||
    entry.drop === true
  );
}

/** Checks a posted switch; returns an error text or the switch. */
export function parseSwitch(input: unknown): Switch | string {
  if (!input || typeof input !== 'object') return 'expected a JSON object';
  const value = input as Record<string, unknown>;
  if (typeof value.endpoint !== 'string' || value.endpoint.trim() === '') return '"endpoint" is required';
  const optionalNumber = (key: string, min: number, max: number): number | undefined | string => {
    if (value[key] === undefined || value[key] === null) return undefined;
    const n = value[key];
    return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max
      ? n
      : `"${key}" must be an integer`;
  };
  const status = optionalNumber('status', 100, 599);
  const delayMs = optionalNumber('delayMs', 0, 600_000);
  const times = optionalNumber('times', 1, 1_000_000);
  const every = optionalNumber('every', 1, 1_000_000);
  for (const checked of [status, delayMs, times, every]) if (typeof checked === 'string') return checked;
  if (value.server !== undefined && !['main', 'voter', 'removal'].includes(value.server as string)) {
    return '"server" must be main, voter or removal';
  }
  if (value.bodyText !== undefined && typeof value.bodyText !== 'string') return '"bodyText" must be a text';
  return {
    endpoint: value.endpoint.trim().replace(/^\/+/, ''),
    ...(value.server !== undefined ? { server: value.server as ServerName } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...('body' in value && value.body !== null ? { body: value.body } : {}),
    ...(typeof value.bodyText === 'string' ? { bodyText: value.bodyText } : {}),
    ...(value.empty === true ? { empty: true } : {}),
    ...(typeof value.contentType === 'string' ? { contentType: value.contentType } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
    ...(value.drop === true ? { drop: true } : {}),
    ...(value.after === true ? { after: true } : {}),
    ...(every !== undefined ? { every: every as number } : {}),
  };
}

export class SwitchBoard {
  private switches: Switch[] = [];

  /** Adds a switch, replacing one set earlier for the same endpoint, server and `every`. */
  set(entry: Switch): void {
    this.switches = this.switches.filter(
      (s) => s.endpoint !== entry.endpoint || s.server !== entry.server || s.every !== entry.every,
    );
    this.switches.push({ ...entry, hits: 0, seen: 0 });
  }

  clear(): void {
    this.switches = [];
  }

  list(): Switch[] {
    return this.switches.map((s) => ({ ...s }));
  }

  /**
   * The switch that answers this request, counting it down; exact names win over patterns, and a switch
   * with `every` answers only its N-th matching requests (each such switch counts every match it sees).
   */
  take(server: ServerName, endpoint: string): Switch | undefined {
    const candidates = this.switches.filter(
      (s) => (s.server === undefined || s.server === server) && endpointMatches(s.endpoint, endpoint),
    );
    const ordered = [
      ...candidates.filter((s) => s.endpoint === endpoint),
      ...candidates.filter((s) => s.endpoint !== endpoint),
    ];
    let entry: Switch | undefined;
    for (const candidate of ordered) {
      if (candidate.every !== undefined) {
        candidate.seen = (candidate.seen ?? 0) + 1;
        if (candidate.seen % candidate.every !== 0) continue;
      }
      entry ??= candidate;
    }
    if (!entry) return undefined;
    entry.hits = (entry.hits ?? 0) + 1;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.switches = this.switches.filter((s) => s !== entry);
    }
    return { ...entry };
  }
}

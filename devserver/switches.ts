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
    entry.empty === true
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
  for (const checked of [status, delayMs, times]) if (typeof checked === 'string') return checked;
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
  };
}

export class SwitchBoard {
  private switches: Switch[] = [];

  /** Adds a switch, replacing one set earlier for the same endpoint and server. */
  set(entry: Switch): void {
    this.switches = this.switches.filter((s) => s.endpoint !== entry.endpoint || s.server !== entry.server);
    this.switches.push(entry);
  }

  clear(): void {
    this.switches = [];
  }

  list(): Switch[] {
    return this.switches.map((s) => ({ ...s }));
  }

  /** The switch that answers this request, counting it down; exact names win over patterns. */
  take(server: ServerName, endpoint: string): Switch | undefined {
    const candidates = this.switches.filter(
      (s) => (s.server === undefined || s.server === server) && endpointMatches(s.endpoint, endpoint),
    );
    const entry = candidates.find((s) => s.endpoint === endpoint) ?? candidates[0];
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.switches = this.switches.filter((s) => s !== entry);
    }
    return { ...entry };
  }
}

// Debug log: free text with a label. Secrets are redacted before they are written.

const SECRET_KEYS = /(token|id_token|idToken|password|secret|authorization|access_key|apiKey)/i;

/** Shortens a secret so that it can be recognised in a log without being usable. */
export function redact(secret: string): string {
  if (secret.length <= 8) return '***';
  return `${secret.slice(0, 4)}…${secret.slice(-2)} (${secret.length})`;
}

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) && typeof v === 'string' ? redact(v) : scrub(v, depth + 1);
  }
  return out;
}

/** Writes a label and a value to the debug log; fields that look like secrets are redacted. */
export function log(label: string, value?: unknown): void {
  const shown = value instanceof Error ? `${value.name}: ${value.message}` : scrub(value);
  if (value === undefined) console.log(label);
  else console.log(label, shown);
}

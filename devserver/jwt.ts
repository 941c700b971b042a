// RS256 JSON Web Tokens: just enough to sign and check the dev identity's ID tokens.
import crypto, { type KeyObject } from 'node:crypto';

export type JwtPayload = Record<string, unknown>;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** Signs a payload with an RSA private key. */
export function signJwt(payload: JwtPayload, privateKey: KeyObject, keyId?: string): string {
  const header = { alg: 'RS256', typ: 'JWT', ...(keyId ? { kid: keyId } : {}) };
  const signingInput = `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(payload))}`;
  const signature = crypto.sign('sha256', Buffer.from(signingInput), privateKey);
  return `${signingInput}.${base64url(signature)}`;
}

export type JwtCheck = { ok: true; payload: JwtPayload } | { ok: false; reason: string };

/** Checks the form, algorithm and signature of a token; claims are the caller's business. */
export function verifyJwt(token: string, publicKey: KeyObject): JwtCheck {
  const pieces = token.split('.');
  if (pieces.length !== 3) return { ok: false, reason: 'malformed token' };
  const [encodedHeader, encodedPayload, encodedSignature] = pieces;
  let header: unknown;
  let payload: unknown;
  try {
    header = JSON.parse(Buffer.from(encodedHeader, 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(encodedPayload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed token' };
  }
  if (!header || (header as { alg?: unknown }).alg !== 'RS256')
    return { ok: false, reason: 'unsupported algorithm' };
  if (!payload || typeof payload !== 'object' || Array.isArray(payload))
    return { ok: false, reason: 'malformed token' };
  const valid = crypto.verify(
    'sha256',
    Buffer.from(`${encodedHeader}.${encodedPayload}`),
    publicKey,
    Buffer.from(encodedSignature, 'base64url'),
  );
  return valid ? { ok: true, payload: payload as JwtPayload } : { ok: false, reason: 'bad signature' };
}

export interface IdTokenExpectations {
  issuer: string;
  audience: string;
  /** Seconds since the epoch. */
  now: number;
}

/** Checks an ID token's signature and its iss, aud and exp claims. */
export function verifyIdToken(token: string, publicKey: KeyObject, expect: IdTokenExpectations): JwtCheck {
  const checked = verifyJwt(token, publicKey);
  if (!checked.ok) return checked;
  const { iss, aud, exp } = checked.payload;
  if (iss !== expect.issuer) return { ok: false, reason: 'wrong issuer' };
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(expect.audience)) return { ok: false, reason: 'wrong audience' };
  if (typeof exp !== 'number' || exp <= expect.now) return { ok: false, reason: 'expired' };
  return checked;
}

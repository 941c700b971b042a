// Dev identity: signs ID tokens for the dev accounts with a key made at start, and checks them.
import crypto, { type KeyObject } from 'node:crypto';

import { signJwt, verifyIdToken, type JwtCheck, type JwtPayload } from './jwt';

const HOUR = 3600;

export interface TokenRequest {
  sub: string;
  email?: string;
  name?: string;
  phoneNumber?: string;
  /** Seconds until expiry; negative gives an expired token. */
  expiresIn?: number;
  aud?: string;
  /** Claims that override the computed ones. */
  claims?: JwtPayload;
}

export class DevIdentity {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  private readonly keyId = crypto.randomBytes(8).toString('hex');

  constructor(
    readonly issuer: string,
    readonly audience: string,
  ) {
    const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey;
  }

  /** A signed ID token with iss, aud, sub, email, name, iat and exp. */
  issue(request: TokenRequest): string {
    const now = Math.floor(Date.now() / 1000);
    const payload: JwtPayload = {
      iss: this.issuer,
      aud: request.aud ?? this.audience,
      sub: request.sub,
      ...(request.email !== undefined ? { email: request.email, email_verified: true } : {}),
      ...(request.name !== undefined ? { name: request.name } : {}),
      ...(request.phoneNumber !== undefined ? { phone_number: request.phoneNumber } : {}),
      iat: now,
      exp: now + (request.expiresIn ?? HOUR),
      ...request.claims,
    };
    return signJwt(payload, this.privateKey, this.keyId);
  }

  /** Checks signature, issuer, audience and expiry. */
  verify(token: string): JwtCheck {
    return verifyIdToken(token, this.publicKey, {
      issuer: this.issuer,
      audience: this.audience,
      now: Math.floor(Date.now() / 1000),
    });
  }
}

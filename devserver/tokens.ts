// Access tokens issued by the identity stand-in: opaque random texts, each naming one user.

import { randomBytes } from 'node:crypto';

export interface Tokens {
  issue(sub: string): string;
  /** The user a token was issued to, or undefined for a token this server never issued. */
  userOf(token: string): string | undefined;
}

export function createTokens(): Tokens {
  const bySub = new Map<string, string>();
  return {
    issue(sub) {
      const token = `local.${randomBytes(24).toString('base64url')}`;
      bySub.set(token, sub);
      return token;
    },
    userOf(token) {
      return bySub.get(token);
    },
  };
}

/** The token of an "Authorization: Bearer ..." header, or '' when there is none. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer +(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : '';
}

import type { Unsubscribe } from '../listeners';

/** The signed-in user as the identity provider reports it. */
export interface IdentityUser {
  /** Provider connection, "|" and the user's id at that provider; sent as the user's id. */
  sub: string;
  name?: string;
}

export interface AuthorizeParams {
  scope: string;
  audience: string;
}

export interface IdentityCredentials {
  accessToken: string;
}

/** The identity SDK's code for a hosted login that the user closed. */
export const LOGIN_CANCELLED = 'a0.session.user_cancelled';

/** Whether `error` is the user closing the hosted login, which is no failure. */
export function isCancelledLogin(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, name, type } = error as { code?: unknown; name?: unknown; type?: unknown };
  return code === LOGIN_CANCELLED || name === LOGIN_CANCELLED || type === 'USER_CANCELLED';
}

/** Hosted login and the session the provider keeps. */
export interface Identity {
  /** Runs the hosted login; resolves once the user is signed in, rejects when it fails or is cancelled. */
  authorize(params: AuthorizeParams): Promise<void>;
  /** Credentials of the held session; rejects when nobody is signed in. */
  getCredentials(): Promise<IdentityCredentials>;
  /** Hosted logout; forgets the held session. */
  clearSession(): Promise<void>;
  /** Forgets the held session on this device only, without the hosted logout page. */
  clearCredentials(): Promise<void>;
  /** The signed-in user, or null. */
  getUser(): IdentityUser | null;
  /** Called with the new user (or null) whenever the signed-in state changes. */
  onUserChange(handler: (user: IdentityUser | null) => void): Unsubscribe;
}

export interface IdentityConfig {
  domain: string;
  clientId: string;
  useRefreshTokens: boolean;
}

export type CreateIdentity = (config: IdentityConfig) => Identity;

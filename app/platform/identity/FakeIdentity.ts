/*
 * Keeps the signed-in user in memory behind the Identity interface, with no login page or server.
 * The sign-in and sign-out methods record the call, let takeFailure reject it, and then go through
 * setUser, which stores the user and notifies the listeners. getCredentials reads the same field
 * to choose between the token and a rejection.
 */
import { FakeBase, type FakeOptions } from '../fakeSupport';
import { Listeners } from '../listeners';
import type { AuthorizeParams, Identity, IdentityCredentials, IdentityUser } from './Identity';

export interface FakeIdentityOptions extends FakeOptions {
  /** Who a successful authorize signs in. */
  loginUser?: IdentityUser;
  accessToken?: string;
  /** A session held from before, as after an app restart. */
  initialUser?: IdentityUser | null;
}

export const FAKE_LOGIN_USER: IdentityUser = { sub: 'local|local-user', name: 'Local Coach' };
export const FAKE_ACCESS_TOKEN = 'local-access-token';

export class FakeIdentity extends FakeBase implements Identity {
  loginUser: IdentityUser;
  accessToken: string;
  private user: IdentityUser | null;
  private readonly userListeners = new Listeners<IdentityUser | null>();

  constructor(options: FakeIdentityOptions = {}) {
    super('identity', options.log);
    this.loginUser = options.loginUser ?? FAKE_LOGIN_USER;
    this.accessToken = options.accessToken ?? FAKE_ACCESS_TOKEN;
    // Set without firing, so a handler subscribed later learns of this user only through getUser.
    this.user = options.initialUser ?? null;
  }

  async authorize(params: AuthorizeParams): Promise<void> {
    this.record('authorize', params);
    // Runs before setUser, so a throw here rejects the call with the user unchanged and no
    // listener told.
    this.takeFailure('authorize');
    this.setUser(this.loginUser);
  }

  async getCredentials(): Promise<IdentityCredentials> {
    this.record('getCredentials');
    this.takeFailure('getCredentials');
    if (!this.user) throw new Error('No credentials: nobody is signed in');
    return { accessToken: this.accessToken };
  }

  async clearSession(): Promise<void> {
    this.record('clearSession');
    this.takeFailure('clearSession');
    this.setUser(null);
  }

  async clearCredentials(): Promise<void> {
    this.record('clearCredentials');
    this.takeFailure('clearCredentials');
    this.setUser(null);
  }

  getUser(): IdentityUser | null {
    return this.user;
  }

  onUserChange(handler: (user: IdentityUser | null) => void) {
    return this.userListeners.add(handler);
  }

  /** Test hook: the provider reports a different signed-in state. */
  setUser(user: IdentityUser | null): void {
    // Stored before firing, so a handler that calls getUser already sees the new value.
    this.user = user;
    this.userListeners.fire(user);
  }
}

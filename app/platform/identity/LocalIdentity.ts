// "local" sign-in: instead of the hosted login, a "Sign in" sheet lists the local server's users;
// the chosen one gets an access token from the server. The session lasts until sign-out or a
// page reload (nothing is stored on the device).
import { is, nonEmpty, object, pipe, safeParse, string } from 'valibot';

import { localDialogs, type LocalDialogs } from '../LocalDialogs';
import { LocalServerClient, type Fetch } from '../LocalServerClient';
import { Listeners } from '../listeners';
import type { AuthorizeParams, Identity, IdentityCredentials, IdentityUser } from './Identity';
import { LOGIN_CANCELLED } from './Identity';

export interface LocalIdentityOptions {
  /** The local server's root, ending in "/". */
  localUrl: string;
  dialogs?: LocalDialogs;
  fetch?: Fetch;
}

/** What the identity SDK rejects with when the user closes the hosted login. */
export function cancelledLoginError(): Error {
  const error = new Error('User cancelled the Auth');
  error.name = LOGIN_CANCELLED;
  return Object.assign(error, { code: LOGIN_CANCELLED, type: 'USER_CANCELLED' });
}

const makeReplies = () => ({
  /** GET auth/users: the users to sign in with; an entry without its id and name is left out. */
  localUser: object({ sub: pipe(string(), nonEmpty()), name: string() }),
  /** POST auth/token. */
  tokenReply: object({ accessToken: pipe(string(), nonEmpty()) }),
});
let schemas: ReturnType<typeof makeReplies> | undefined;
// Built on first use: this service is made at start, and the schema library need not load then.
const replies = () => (schemas ??= makeReplies());

function readUsers(body: unknown): IdentityUser[] {
  if (!Array.isArray(body)) throw new Error('The local server sent no list of users');
  return body.filter((user): user is IdentityUser => is(replies().localUser, user));
}

export class LocalIdentity implements Identity {
  private session: { user: IdentityUser; accessToken: string } | null = null;
  private readonly users = new Listeners<IdentityUser | null>();
  private readonly server: LocalServerClient;
  private readonly dialogs: LocalDialogs;

  constructor(options: LocalIdentityOptions) {
    this.server = new LocalServerClient(options.localUrl, options.fetch);
    this.dialogs = options.dialogs ?? localDialogs;
  }

  // The scope and audience mean nothing to the local server: its tokens open every endpoint.
  async authorize(_params: AuthorizeParams): Promise<void> {
    const users = readUsers(await this.server.get('auth/users'));
    if (users.length === 0) throw new Error('The local server has no users to sign in with');
    const sub = await this.dialogs.ask({
      title: 'Sign in',
      choices: users.map((user) => ({ label: user.name ?? user.sub, value: user.sub })),
      layout: 'list',
    });
    if (sub === null) throw cancelledLoginError();
    const reply = safeParse(replies().tokenReply, await this.server.post('auth/token', { sub }));
    if (!reply.success) throw new Error('The local server sent no access token');
    const name = users.find((user) => user.sub === sub)?.name;
    this.session = { user: { sub, name }, accessToken: reply.output.accessToken };
    this.users.fire(this.session.user);
  }

  async getCredentials(): Promise<IdentityCredentials> {
    if (!this.session) throw new Error('No credentials: nobody is signed in');
    return { accessToken: this.session.accessToken };
  }

  async clearSession(): Promise<void> {
    const wasSignedIn = this.session !== null;
    this.session = null;
    if (wasSignedIn) this.users.fire(null);
  }

  // There is no hosted page here: forgetting the session is all either does.
  clearCredentials(): Promise<void> {
    return this.clearSession();
  }

  getUser(): IdentityUser | null {
    return this.session?.user ?? null;
  }

  onUserChange(handler: (user: IdentityUser | null) => void) {
    return this.users.add(handler);
  }
}

// Hosted login through react-native-auth0. The SDK is loaded when the adapter is created, so
// importing this file never touches the native module (jest, and "local" builds, never create it).
import type * as Auth0Sdk from 'react-native-auth0';

import { Listeners } from '../listeners';
import type { CreateIdentity, Identity, IdentityUser } from './Identity';

// The id token carries the profile only with these; refresh tokens need offline access.
function withProfileScopes(scope: string, useRefreshTokens: boolean): string {
  const scopes = new Set(scope.split(/\s+/).filter(Boolean));
  ['openid', 'profile'].forEach((s) => scopes.add(s));
  if (useRefreshTokens) scopes.add('offline_access');
  return [...scopes].join(' ');
}

export const createIdentity: CreateIdentity = (config) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk: typeof Auth0Sdk = require('react-native-auth0');
  // The backends take the access token as a plain bearer token, so no proof-of-possession binding.
  const client = new sdk.default({
    domain: config.domain,
    clientId: config.clientId,
    useDPoP: false,
  });
  const users = new Listeners<IdentityUser | null>();
  let user: IdentityUser | null = null;

  const setUser = (next: IdentityUser | null) => {
    user = next;
    users.fire(next);
  };
  const userFromIdToken = (idToken: string): IdentityUser => {
    const claims = sdk.parseIdToken(idToken);
    return { sub: claims.sub, name: claims.name };
  };

  // A session held from an earlier run signs the user in without a login.
  void (async () => {
    try {
      if (!(await client.credentialsManager.hasValidCredentials())) return;
      const credentials = await client.credentialsManager.getCredentials();
      if (user === null) setUser(userFromIdToken(credentials.idToken));
    } catch (error) {
      console.log('identity: no held session', error);
    }
  })();

  const identity: Identity = {
    async authorize({ scope, audience }) {
      const credentials = await client.webAuth.authorize({
        scope: withProfileScopes(scope, config.useRefreshTokens),
        audience,
      });
      await client.credentialsManager.saveCredentials(credentials);
      setUser(userFromIdToken(credentials.idToken));
    },
    async getCredentials() {
      const credentials = await client.credentialsManager.getCredentials();
      return { accessToken: credentials.accessToken };
    },
    async clearSession() {
      await client.webAuth.clearSession();
      await client.credentialsManager.clearCredentials();
      setUser(null);
    },
    async clearCredentials() {
      await client.credentialsManager.clearCredentials();
      setUser(null);
    },
    getUser: () => user,
    onUserChange: (handler) => users.add(handler),
  };
  return identity;
};

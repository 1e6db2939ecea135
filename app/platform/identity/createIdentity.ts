// Web build: there is no hosted login here, so sign-in reports that it is unavailable.
import { Listeners } from '../listeners';
import type { CreateIdentity, Identity } from './Identity';

const unavailable = () => new Error('Sign-in is not available in this build');

export const createIdentity: CreateIdentity = () => {
  const users = new Listeners<null>();
  const identity: Identity = {
    authorize: () => Promise.reject(unavailable()),
    getCredentials: () => Promise.reject(unavailable()),
    clearSession: () => Promise.resolve(),
    clearCredentials: () => Promise.resolve(),
    getUser: () => null,
    onUserChange: (handler) => users.add(handler),
  };
  return identity;
};

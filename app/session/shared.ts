// What other features use of the session besides its screens: the one sign-out.
export { SIGN_OUT, signOut, type SignOutOptions } from './signOut';

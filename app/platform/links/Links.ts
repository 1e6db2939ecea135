import type { Unsubscribe } from '../listeners';

/** Links into the app: the one that opened it and every later one. */
export interface Links {
  /** The address that opened the app, or null when it was opened without one. */
  getInitialUrl(): Promise<string | null>;
  /** Addresses of links followed while the app runs. */
  onUrl(handler: (url: string) => void): Unsubscribe;
}

export type CreateLinks = () => Links;

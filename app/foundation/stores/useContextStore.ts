import { createStore } from './createStore';

import type {
  NotificationItem,
  NotificationMetaData,
  RecordPlaceholder,
  UserInformation,
} from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const plainFields = {
  /** An empty record until loaded, and again after each sign-out. */
  userInformation: {} as UserInformation | RecordPlaceholder<UserInformation>,
  subscriberObjectId: '',
  notifications: [] as NotificationItem[],
  dynamicLinkReferral: '',
  /** Sport code brought by an attribution deep link; cleared once used. */
  oneLinkSport: '',
  fcmToken: '',
  // Declared but carrying nothing.
  notificationFlag: false,
};

const fixedFields = {
  metaData: {
    totalCount: 0,
    perPage: 0,
    currentPage: 0,
    totalPages: 0,
    previousPage: 0,
    nextPage: 1,
    readCount: 0,
    unreadCount: 0,
  } as NotificationMetaData,
};

export type ContextStoreState = typeof plainFields &
  typeof fixedFields &
  PlainSetters<typeof plainFields> & {
    /** Always stores a new record, so readers of `metaData` are told even when nothing changed. */
    setMetaData: (
      totalCount: number,
      perPage: number,
      currentPage: number,
      totalPages: number,
      previousPage: number,
      nextPage: number,
      readCount: number,
      unreadCount: number,
    ) => void;
  };

export const useContextStore = createStore<ContextStoreState>(
  (set) => ({
    ...plainFields,
    ...fixedFields,
    ...createPlainSetters(plainFields, set),
    setMetaData: (
      totalCount,
      perPage,
      currentPage,
      totalPages,
      previousPage,
      nextPage,
      readCount,
      unreadCount,
    ) =>
      set({
        metaData: {
          totalCount,
          perPage,
          currentPage,
          totalPages,
          previousPage,
          nextPage,
          readCount,
          unreadCount,
        },
      }),
  }),
  // The push token is the device's own: the next user's subscriber registers with it too.
  { keepOnSignOut: ['fcmToken'] },
);

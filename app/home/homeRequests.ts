// Home's requests. Each only logs its failure; what it would have set keeps its value.
import { Platform } from 'react-native';

import { apiPath, request, type Reply } from '../foundation/request';
import { useAppStore, useContextStore } from '../foundation/stores';
import type { NotificationItem, UserInformation } from '../foundation/types';

/** The user's squad name per sport code; a sport without a squad has no key. */
export type TeamInfo = Partial<Record<string, string>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const logFailure = (name: string, path: string, reply: Reply) =>
  console.log(`ERROR ${name} - ${path}: `, reply.body);

/** GET user/team/info/{sub}: the whole record, or undefined when it could not be had. */
export async function getUserSquadInfo(sub: string): Promise<TeamInfo | undefined> {
  const reply = await request({ path: apiPath`user/team/info/${sub}` });
  if (!reply.ok || !isRecord(reply.body)) {
    logFailure('getUserSquadInfo', 'user/team/info', reply);
    return undefined;
  }
  return reply.body as TeamInfo;
}

/** The squad name in the current sport into `myTeam` (no value when there is none). */
export async function loadTeam(sub: string): Promise<void> {
  const reply = await request({ path: apiPath`user/team/info/${sub}` });
  if (!reply.ok || !isRecord(reply.body)) {
    logFailure('loadTeam', 'user/team/info', reply);
    return;
  }
  const { sport, setMyTeam } = useAppStore.getState();
  const name = reply.body[sport];
  setMyTeam(typeof name === 'string' ? name : undefined);
}

export async function getProfilePicture(sub: string): Promise<void> {
  const reply = await request({ path: apiPath`user/profile-picture/${sub}` });
  if (!reply.ok || !isRecord(reply.body)) {
    logFailure('getProfilePicture', 'user/profile-picture', reply);
    return;
  }
  const { profilePicture } = reply.body;
  useAppStore
    .getState()
    .setUserPfp(
      typeof profilePicture === 'string' && profilePicture ? { uri: profilePicture } : null,
    );
}

/** Registers the user with the notification service under its push token. */
export async function getSubscriber(
  user: UserInformation,
  fcmToken: string,
  teamInfo: TeamInfo,
): Promise<void> {
  const body = {
    subscriberId: user.userId,
    email: user.emailAddress,
    phone: user.phoneNumber,
    firstName: user.username ? user.username : user.nickname,
    deviceKey: String(fcmToken),
    metadata: { sport: Object.keys(teamInfo), platform: Platform.OS },
  };
  const reply = await request({ method: 'POST', base: 'notify', path: 'v1/subscribers', body });
  const data = isRecord(reply.body) ? reply.body.data : undefined;
  const subscriber = isRecord(data) ? data.subscriber : undefined;
  const id = isRecord(subscriber) ? subscriber._id : undefined;
  if (!reply.ok || typeof id !== 'string' || !id) {
    logFailure('getSubscriber', 'v1/subscribers', reply);
    return;
  }
  useContextStore.getState().setSubscriberObjectId(id);
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first page of notifications and their counters. */
export async function getNotifications(subscriberObjectId: string): Promise<void> {
  const reply = await request({
    base: 'notify',
    path: apiPath`v1/subscribers/${subscriberObjectId}/notifications`,
    query: { perPage: 5, page: 1 },
  });
  const body = isRecord(reply.body) ? reply.body : undefined;
  if (!reply.ok || !body) {
    logFailure('getNotifications', 'v1/subscribers/notifications', reply);
    return;
  }
  if (body.data === 0) return;
  const { data, metadata } = body;
  if (!Array.isArray(data) || !isRecord(metadata)) {
    logFailure('getNotifications', 'v1/subscribers/notifications', reply);
    return;
  }
  const context = useContextStore.getState();
  context.setMetaData(
    count(metadata.totalCount),
    count(metadata.perPage),
    count(metadata.currentPage),
    count(metadata.totalPages),
    count(metadata.previousPage),
    count(metadata.nextPage),
    count(metadata.readCount),
    count(metadata.unreadCount),
  );
  context.setNotifications(data as NotificationItem[]);
}

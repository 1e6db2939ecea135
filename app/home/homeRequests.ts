// Home's requests. Each only logs its failure; what it would have set keeps its value.
import { Platform } from 'react-native';
import * as v from 'valibot';

import { apiPath, replyData, request, type Reply } from '../foundation/request';
import { anyRecord, filledText } from '../foundation/schemas';
import { useAppStore, useContextStore } from '../foundation/stores';
import type { UserInformation } from '../foundation/types';
import { notificationPage, storeCounters } from './notifications/notificationPage';

/** The user's squad name per sport code; a sport without a squad has no key. */
export type TeamInfo = Partial<Record<string, unknown>>;

/** GET user/team/info/{sub}: squad names by sport code. */
const teamInfoReply = anyRecord;
/** GET user/profile-picture/{sub}. */
const profilePictureReply = v.object({ profilePicture: v.optional(v.nullable(v.string())) });
/** POST v1/subscribers: the subscriber's id at the notification service. */
const subscriberReply = v.object({
  data: v.object({ subscriber: v.object({ _id: filledText }) }),
});

const logFailure = (name: string, path: string, reply: Reply) =>
  console.log(`ERROR ${name} - ${path}: `, reply.body);

/** GET user/team/info/{sub}: the whole record, or undefined when it could not be had. */
export async function getUserSquadInfo(sub: string): Promise<TeamInfo | undefined> {
  const reply = await request({ path: apiPath`user/team/info/${sub}` });
  const info = replyData(reply, teamInfoReply);
  if (!info) logFailure('getUserSquadInfo', 'user/team/info', reply);
  return info;
}

/**
 * The squad name of `sport` into `myTeam` (no value when there is none). A reply that comes
 * after the user moved on to another sport is dropped: that sport's own load follows.
 */
export async function loadTeam(sub: string, sport: string): Promise<void> {
  const reply = await request({ path: apiPath`user/team/info/${sub}` });
  if (useAppStore.getState().sport !== sport) return;
  const info = replyData(reply, teamInfoReply);
  if (!info) {
    logFailure('loadTeam', 'user/team/info', reply);
    return;
  }
  const name = info[sport];
  useAppStore.getState().setMyTeam(typeof name === 'string' ? name : undefined);
}

export async function getProfilePicture(sub: string): Promise<void> {
  const reply = await request({ path: apiPath`user/profile-picture/${sub}` });
  const picture = replyData(reply, profilePictureReply);
  if (!picture) {
    logFailure('getProfilePicture', 'user/profile-picture', reply);
    return;
  }
  const { profilePicture } = picture;
  useAppStore.getState().setUserPfp(profilePicture ? { uri: profilePicture } : null);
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
  const registered = replyData(reply, subscriberReply);
  if (!registered) {
    logFailure('getSubscriber', 'v1/subscribers', reply);
    return;
  }
  useContextStore.getState().setSubscriberObjectId(registered.data.subscriber._id);
}

/**
 * The first page of notifications and their counters. `onTotal` hears the total it is about to
 * store, so the caller can tell that change from one a push made.
 */
export async function getNotifications(
  subscriberObjectId: string,
  onTotal: (total: number) => void = () => {},
): Promise<void> {
  const reply = await request({
    base: 'notify',
    path: apiPath`v1/subscribers/${subscriberObjectId}/notifications`,
    query: { perPage: 5, page: 1 },
  });
  const page = notificationPage(reply);
  if (!page) {
    logFailure('getNotifications', 'v1/subscribers/notifications', reply);
    return;
  }
  if (page.empty) return;
  const context = useContextStore.getState();
  onTotal(page.counters.totalCount);
  storeCounters(context.setMetaData, page.counters);
  context.setNotifications(page.items);
}

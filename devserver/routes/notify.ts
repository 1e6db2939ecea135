// The notification service: subscribers, notification pages, seen, read and delete. Every
// request carries the application key, not a user's token.

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { bodyOf, HttpError, pageNumber, textField } from '../http';
import { idFor } from '../world/random';
import type { NotificationRecord, Subscriber } from '../world/types';
import { requireAppKey, type Scope } from './scope';

type SubscriberParams = { Params: { id: string } };
type NotificationParams = { Params: { id: string; nid: string } };

/**
 * Finds a subscriber by the record's own _id, not by the subscriberId the app registered with. It
 * returns the stored record itself, so what the routes change on it changes the world.
 */
function subscriberOrThrow(ctx: ServerContext, id: string): Subscriber {
  const subscriber = ctx.world.subscribers.find((item) => item._id === id);
  if (!subscriber) throw new HttpError(404, 'No such subscriber.');
  return subscriber;
}

/**
 * Cuts one page out of the list, counting pages from 1. With 23 notifications and 10 per page,
 * page 3 takes positions 20 to 22, totalPages is 3, previousPage 2 and nextPage null. An empty
 * list has 0 pages, and a page past the end has no data but correct totals. The entries are
 * cloned, so the reply shares no objects with the world.
 */
function page(subscriber: Subscriber, pageNo: number, perPage: number) {
  const all = subscriber.notifications;
  const totalPages = Math.ceil(all.length / perPage);
  // Read and unread are counted over the whole list, not just this page.
  const readCount = all.filter((item) => item.read).length;
  return {
    data: all.slice((pageNo - 1) * perPage, pageNo * perPage).map((item) => structuredClone(item)),
    metadata: {
      totalCount: all.length,
      perPage,
      currentPage: pageNo,
      totalPages,
      previousPage: pageNo > 1 ? pageNo - 1 : null,
      nextPage: pageNo < totalPages ? pageNo + 1 : null,
      readCount,
      unreadCount: all.length - readCount,
    },
  };
}

/** Adds a notification for the subscriber whose device has this push token, if any. */
export function notifyDevice(
  ctx: ServerContext,
  token: string,
  payload: { title: string; content: string },
): NotificationRecord | undefined {
  // The token must not be empty: a subscriber registered without a device key has an empty text
  // stored here and would match. If several subscribers share a key, only the first gets the
  // notification.
  const subscriber = ctx.world.subscribers.find((item) => item.deviceKey === token);
  if (!subscriber) return undefined;
  // Raised before the id is built, so each notification has its own seed text for idFor. Two made
  // in the same millisecond still differ, as the clock plays no part in the id.
  ctx.world.serial += 1;
  const notification: NotificationRecord = {
    _id: idFor(`notification:${ctx.world.createdAt}:${ctx.world.serial}`),
    payload,
    read: false,
    seen: false,
    createdAt: new Date(ctx.now()).toISOString(),
  };
  // Newest first. The page function slices the list as it stands, so this order is what puts the
  // latest notification on page 1.
  subscriber.notifications.unshift(notification);
  return notification;
}

export const notifyRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  // Guards the routes of this plugin only. notifyDevice is a plain function, and the push control
  // calls it without passing this hook.
  app.addHook('onRequest', requireAppKey(ctx));

  app.post('/v1/subscribers', async (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(request);
    const subscriberId = textField(body, 'subscriberId');
    if (!subscriberId) throw new HttpError(400, '"subscriberId" must not be empty.');
    // Missing and null both become an empty text, so the stored fields are always strings. Any
    // other type is refused and not converted.
    const optionalText = (name: string) => {
      const value = body[name];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a text.`);
      return value;
    };
    const metadata = body.metadata;
    // Leaving metadata out is fine and stores an empty object, but an explicit null is refused.
    // Null needs its own test because typeof gives "object" for it.
    if (metadata !== undefined && (metadata === null || typeof metadata !== 'object')) {
      throw new HttpError(400, '"metadata" must be an object.');
    }
    // The fields are all read and checked before any subscriber is touched, so a refused request
    // changes nothing.
    const fields = {
      email: optionalText('email'),
      phone: optionalText('phone'),
      firstName: optionalText('firstName'),
      deviceKey: optionalText('deviceKey'),
      metadata: structuredClone((metadata as Record<string, unknown> | undefined) ?? {}),
    };
    // Registering the same subscriberId again updates the record instead of adding a second one.
    let subscriber = ctx.world.subscribers.find((item) => item.subscriberId === subscriberId);
    if (subscriber) {
      // Changes the record in place. The fields hold neither _id nor notifications, so both
      // survive. A field left out of the request is still overwritten with its empty value, so the
      // app must send the full set each time.
      Object.assign(subscriber, fields);
    } else {
      subscriber = {
        _id: idFor(`subscriber:${subscriberId}`),
        subscriberId,
        notifications: [],
        ...fields,
      };
      ctx.world.subscribers.push(subscriber);
      // Only a new subscriber answers 201; an update keeps the default 200.
      reply.code(201);
    }
    // The notifications are hidden in a copy, so the stored list is untouched. JSON leaves out
    // undefined values, so the key does not appear in the reply at all.
    return { data: { subscriber: { ...subscriber, notifications: undefined } } };
  });

  app.get<SubscriberParams & { Querystring: Record<string, string | undefined> }>(
    '/v1/subscribers/:id/notifications',
    async (request) => {
      const subscriber = subscriberOrThrow(ctx, request.params.id);
      // Ten to a page unless the query says otherwise, with 100 as the upper limit.
      const perPage = pageNumber(request.query.perPage, 'perPage', 10, 100);
      const pageNo = pageNumber(request.query.page, 'page', 1, 100_000);
      return page(subscriber, pageNo, perPage);
    },
  );

  app.post<SubscriberParams & { Querystring: Record<string, string | undefined> }>(
    '/v1/subscribers/:id/notifications/seen',
    async (request) => {
      const subscriber = subscriberOrThrow(ctx, request.params.id);
      // Marks the whole list and not just the page sent back. It runs before the page is cut, so
      // the returned copies already show as seen.
      for (const item of subscriber.notifications) item.seen = true;
      // The first page: the list the app shows when it opens.
      const perPage = pageNumber(request.query.perPage, 'perPage', 5, 100);
      // Answers with the entries alone, under "results", and leaves out the page counts that the
      // plain list route gives.
      return { results: page(subscriber, 1, perPage).data };
    },
  );

  app.post<NotificationParams>('/v1/subscribers/:id/notifications/:nid/read', async (request) => {
    const subscriber = subscriberOrThrow(ctx, request.params.id);
    const item = subscriber.notifications.find((n) => n._id === request.params.nid);
    if (!item) throw new HttpError(404, 'No such notification.');
    // Reading implies seen, so no notification marked here is read but still unseen.
    item.read = true;
    item.seen = true;
    return { data: structuredClone(item) };
  });

  app.delete<NotificationParams>(
    '/v1/subscribers/:id/notifications/:nid/delete',
    async (request, reply) => {
      const subscriber = subscriberOrThrow(ctx, request.params.id);
      // The length is kept to tell afterwards whether anything was removed. An equal length means
      // the id was not in the list, which answers 404.
      const before = subscriber.notifications.length;
      // Filtering builds a new array and puts it on the subscriber, so a reference to the old
      // array taken earlier would go stale.
      subscriber.notifications = subscriber.notifications.filter(
        (n) => n._id !== request.params.nid,
      );
      if (subscriber.notifications.length === before) {
        return reply.code(404).send({ statusCode: 404, error: 'No such notification.' });
      }
      return { statusCode: 200, message: 'Notification deleted' };
    },
  );
};

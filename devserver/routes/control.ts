// Controls for tests and demos, only on the local server: faults on demand, a reset to the
// seeded world, user record changes, push messages and raw realtime messages.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError, textField } from '../http';
import { userOrThrow } from '../world/users';
import { userInformation } from '../world/views';
import { notifyDevice } from './notify';
import type { Scope } from './scope';

/**
 * Rebuilds the value from just the two fields it has checked, so extra keys in the request never
 * reach the user record. A null or a non-object value does not crash the read: the optional
 * chaining leaves android undefined, and the check below answers 400.
 */
function readVersionData(value: unknown) {
  const android = (value as { android?: unknown } | null)?.android as
    { isRequired?: unknown; version?: unknown } | undefined;
  if (
    !android ||
    typeof android !== 'object' ||
    typeof android.version !== 'string' ||
    typeof android.isRequired !== 'boolean'
  ) {
    throw new HttpError(
      400,
      '"versionData" must be {"android": {"isRequired": true or false, "version": text}}.',
    );
  }
  return { android: { isRequired: android.isRequired, version: android.version } };
}

export const controlRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  app.get('/faults', async () => ({ faults: ctx.faults.list() }));

  app.post('/faults', async (request, reply) => {
    // The raw body goes to the fault list as it came. Checking it and giving it an id are left to
    // add.
    const fault = ctx.faults.add(request.body);
    // A fault without a method is logged with the word "requests" in its place, and a hanging
    // fault shows no status, since it never answers one.
    ctx.log(
      `[control] fault #${fault.id}: next ${fault.count} ${fault.method ?? 'requests'} to ${fault.path} ${fault.hang ? 'hang' : `answer ${fault.status}`}`,
    );
    return reply.code(201).send({ fault });
  });

  app.delete('/faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  app.post('/reset', async () => {
    ctx.reset();
    ctx.log('[control] world reset to the seed');
    return { reset: true };
  });

  app.post('/user', async (request) => {
    const body = bodyOf(request);
    const user = userOrThrow(ctx.world, textField(body, 'sub'));
    // Only fields present in the body change. A field left out is undefined and keeps its stored
    // value, so a test can send just "sub" and the one field it needs.
    if (body.versionData !== undefined) user.versionData = readVersionData(body.versionData);
    if (body.verified !== undefined) {
      if (typeof body.verified !== 'boolean')
        throw new HttpError(400, '"verified" must be true or false.');
      user.verified = body.verified;
    }
    if (body.phoneNumber !== undefined) user.phoneNumber = textField(body, 'phoneNumber');
    if (body.latestActivity !== undefined) {
      // Null is a real value here and gets stored, unlike undefined, which skips the whole block.
      if (body.latestActivity !== null && typeof body.latestActivity !== 'string') {
        throw new HttpError(400, '"latestActivity" must be a date text or null.');
      }
      user.latestActivity = body.latestActivity;
    }
    return { sub: user.sub, verified: user.verified, ...userInformation(user) };
  });

  app.post('/push', async (request) => {
    const body = bodyOf(request);
    const token = textField(body, 'token');
    // An empty token would look up a device by an empty key and publish on the bare channel
    // "push:", so it is refused before either happens.
    if (!token) throw new HttpError(400, '"token" must not be empty.');
    const data = (body.data ?? {}) as Record<string, unknown>;
    // A title or body that is missing or not a text takes the fallback, so odd push data still
    // makes a notification.
    const text = (value: unknown, fallback: string) =>
      typeof value === 'string' ? value : fallback;
    // This gives undefined when no subscriber has the token. The realtime message below still goes
    // out, and the reply then carries a null notification.
    const notification = notifyDevice(ctx, token, {
      title: text(data.title, 'Korvale'),
      content: text(data.body, ''),
    });
    const channel = `push:${token}`;
    // Counted before publishing, so the number is the subscribers present when the message was
    // sent.
    const delivered = ctx.realtime.subscribers(channel);
    // Subscribers get the data as sent, without the fallback title and content used for the stored
    // notification.
    ctx.realtime.publish(channel, 'push', body.data ?? {});
    return { channel, delivered, notification: notification?._id ?? null };
  });

  app.post('/publish', async (request) => {
    const body = bodyOf(request);
    const channel = textField(body, 'channel');
    const name = textField(body, 'name');
    const delivered = ctx.realtime.subscribers(channel);
    // Missing data is published as null here, while /push sends an empty object.
    ctx.realtime.publish(channel, name, body.data ?? null);
    return { channel, delivered };
  });
};

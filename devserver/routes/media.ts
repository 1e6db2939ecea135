// Pictures: card designs and copies, pack pictures and profile pictures, all generated as PNG, which
// every platform's image view draws. Open to anyone, as picture hosts are: image views send
// no token.

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { HttpError } from '../http';
import { avatarPicture, cardPicture, packPicture } from '../world/pictures';
import { isSportCode } from '../world/vocabulary';
import type { Scope } from './scope';

const sendPng = (reply: FastifyReply, picture: Buffer) => reply.type('image/png').send(picture);

export const mediaRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  // A design's picture, or with "-{edition}" the picture of one copy of it.
  app.get<{ Params: { sport: string; file: string } }>(
    '/cards/:sport/:file',
    async (request, reply) => {
      const { sport, file } = request.params;
      const match = /^([0-9a-f]{24})(?:-([1-9]\d{0,5}))?\.png$/.exec(file);
      const sports = isSportCode(sport) ? ctx.world.sports[sport] : undefined;
      const mint = match ? sports?.mints.get(match[1]) : undefined;
      const edition = match?.[2] ? Number(match[2]) : undefined;
      if (!sports || !mint || (edition !== undefined && edition > mint.totalEditions)) {
        throw new HttpError(404, 'No such card picture.');
      }
      const player = sports.players.get(mint.playerId)!;
      const picture = cardPicture({
        id: mint._id,
        sport: sports.sport,
        rarity: mint.rarity,
        fullName: player.fullName,
        position: player.position,
        club: player.squad.name,
        edition: edition === undefined ? undefined : { number: edition, total: mint.totalEditions },
      });
      return sendPng(reply, picture);
    },
  );

  // The app asks for pack pictures by their .webp names; the bytes are PNG, and the type
  // says so (image views go by the bytes, not the name). The .png name answers as well.
  app.get<{ Params: { file: string } }>('/packs/small/:file', async (request, reply) => {
    const name = /^([A-Za-z0-9_]{1,64})\.(?:webp|png)$/.exec(request.params.file)?.[1];
    if (!name) throw new HttpError(404, 'No such pack picture.');
    return sendPng(reply, packPicture(name));
  });

  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const user = ctx.world.users.find(
      (item) => item.profilePicture === `/avatars/${request.params.file}`,
    );
    if (!user) throw new HttpError(404, 'No such profile picture.');
    return sendPng(reply, avatarPicture(user.sub));
  });
};

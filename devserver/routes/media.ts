// Pictures: card designs, pack pictures and profile pictures, all generated. Open to anyone,
// as picture hosts are: image views send no token.

import type { FastifyPluginAsync } from 'fastify';

import { HttpError } from '../http';
import { avatarSvg, cardSvg, packSvg } from '../world/pictures';
import { isSportCode } from '../world/vocabulary';
import type { Scope } from './scope';

const SVG = 'image/svg+xml; charset=utf-8';

export const mediaRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  app.get<{ Params: { sport: string; file: string } }>(
    '/cards/:sport/:file',
    async (request, reply) => {
      const { sport, file } = request.params;
      const id = /^([0-9a-f]{24})\.svg$/.exec(file)?.[1];
      const sports = isSportCode(sport) ? ctx.world.sports[sport] : undefined;
      const mint = id ? sports?.mints.get(id) : undefined;
      if (!sports || !mint) throw new HttpError(404, 'No such card picture.');
      const player = sports.players.get(mint.playerId)!;
      return reply.type(SVG).send(
        cardSvg({
          fullName: player.fullName,
          position: player.position,
          club: player.squad.name,
          rarity: mint.rarity,
        }),
      );
    },
  );

  // Pack pictures keep the .webp names the app asks for, but are drawn as SVG.
  app.get<{ Params: { file: string } }>('/packs/small/:file', async (request, reply) => {
    const name = /^([A-Za-z0-9_]{1,64})\.webp$/.exec(request.params.file)?.[1];
    if (!name) throw new HttpError(404, 'No such pack picture.');
    return reply.type(SVG).send(packSvg(name));
  });

  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const user = ctx.world.users.find(
      (item) => item.profilePicture === `/avatars/${request.params.file}`,
    );
    if (!user) throw new HttpError(404, 'No such profile picture.');
    return reply.type(SVG).send(avatarSvg(user.name));
  });
};

// Options handed to the route modules, and the token checks of the protected services.

import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import { bearerToken } from '../tokens';
import { findUser } from '../world/users';
import type { SportCode } from '../world/vocabulary';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the token check of the backends and the utility server. */
    userSub: string;
  }
}

export interface Scope {
  ctx: ServerContext;
}

export interface SportScope extends Scope {
  sport: SportCode;
}

/** Backends and the utility server accept only tokens that the identity stand-in issued. */
export function requireAccessToken(ctx: ServerContext) {
  return async (request: FastifyRequest) => {
    const sub = ctx.tokens.userOf(bearerToken(request.headers.authorization));
    if (!sub || !findUser(ctx.world, sub)) {
      throw new HttpError(401, 'A valid access token is required.');
    }
    request.userSub = sub;
  };
}

/** The notification service accepts only the application key. */
export function requireAppKey(ctx: ServerContext) {
  const expected = Buffer.from(ctx.notifyAppKey);
  return async (request: FastifyRequest) => {
    const given = Buffer.from(bearerToken(request.headers.authorization));
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(401, 'A valid application key is required.');
    }
  };
}

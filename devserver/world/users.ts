/*
 * Looks a user up by exact `sub` and hands back the stored record itself, so changing it changes
 * the world; `userOrThrow` turns a miss into a 404.
 */
import { HttpError } from '../http';
import type { UserRecord, World } from './types';

export function findUser(world: World, sub: string): UserRecord | undefined {
  return world.users.find((user) => user.sub === sub);
}

export function userOrThrow(world: World, sub: string): UserRecord {
  const user = findUser(world, sub);
  if (!user) throw new HttpError(404, 'No such user.');
  return user;
}

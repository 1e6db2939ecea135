// Small helpers shared by the route modules: errors with a status, body checks, replies.

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Thrown by a route to answer with this status and a JSON `{error}` body. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

type Body = Record<string, unknown>;

/** The request body as a JSON object, or a 400. */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Body;
}

export function textField(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a text.`);
  return value;
}

export function wholeNumberField(body: Body, name: string, min: number, max: number): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** A whole-number query value from 1 to `max`; `fallback` when it is absent. */
export function pageNumber(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (typeof value !== 'string' || !/^\d+$/.test(value) || number < 1 || number > max) {
    throw new HttpError(400, `"${name}" must be a whole number from 1 to ${max}.`);
  }
  return number;
}

/** Page `pageNum` (from 1) of `perPage` items. */
export function pageOf<T>(items: readonly T[], pageNum: number, perPage: number): T[] {
  return items.slice((pageNum - 1) * perPage, pageNum * perPage);
}

/** A route that names a user in its path or body may only be used for the signed-in user. */
export function requireSameUser(request: FastifyRequest, sub: unknown): void {
  if (sub !== request.userSub) throw new HttpError(403, 'This belongs to another user.');
}

/** The address this server was reached at, for picture addresses in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A bare text reply, as the verification endpoints give. */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

/** JSON.parse that drops keys which could reach an object's prototype. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value) =>
    key === '__proto__' || key === 'constructor' ? undefined : value,
  );
}

/** Runs a change; a refusal (a status below 500) is answered as a plain text with its status. */
export async function refusedAsText(reply: FastifyReply, change: () => unknown) {
  try {
    return await change();
  } catch (error) {
    if (error instanceof HttpError && error.statusCode < 500) {
      return sendText(reply, error.statusCode, error.message);
    }
    throw error;
  }
}

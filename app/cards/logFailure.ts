import type { Reply } from '../foundation/request';

/** One log line: the fixed text, then the reply body when a reply came. */
export function logFailure(text: string, reply: Reply): void {
  if (reply.body === null || reply.body === undefined) console.log(text);
  else console.log(text, reply.body);
}

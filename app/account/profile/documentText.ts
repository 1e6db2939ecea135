// The maker's web-site documents come as text that may hold markup. They are only ever shown as
// plain text: tags are taken out (scripts and styles with their content), never run.
import * as v from 'valibot';

import { replyData, type Reply } from '../../foundation/request';

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole;
  }
  return ENTITIES[name.toLowerCase()] ?? whole;
}

/** A text with its markup taken out: line-breaking tags become line breaks, the rest goes. */
export function stripMarkup(text: string): string {
  return (
    text
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|h[1-6]|tr|ul|ol|table)\s*>/gi, '\n')
      .replace(/<\/?[a-z!][^>]*>/gi, '')
      // One pass, so "&amp;lt;" reads "&lt;" and is not decoded twice.
      .replace(/&(#[0-9]+|#x[0-9a-f]+|[a-z]+);/gi, decodeEntity)
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}

/** A site document's reply: its text in `items`, one text or a list of texts. */
const documentReply = v.object({ items: v.union([v.string(), v.array(v.string())]) });

/** A document reply as plain text, or undefined for a failure or a reply of another shape. */
export function documentText(reply: Reply): string | undefined {
  const document = replyData(reply, documentReply);
  if (!document) return undefined;
  const { items } = document;
  return stripMarkup(typeof items === 'string' ? items : items.join('\n'));
}

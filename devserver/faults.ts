// Faults on demand: the next N requests to a path answer with a chosen status and body, or hang.

import { HttpError } from './http';

export interface FaultRule {
  id: number;
  /** An exact path, or a prefix when it ends in "*". The query is not part of it. */
  path: string;
  /** Only this method, when given. */
  method?: string;
  /** Requests still to be answered by this rule. */
  count: number;
  status: number;
  body: unknown;
  contentType?: string;
  hang: boolean;
}

export interface Faults {
  add(input: unknown): FaultRule;
  /** The rule for this request, counting it as used; undefined when none applies. */
  take(method: string, path: string): FaultRule | undefined;
  list(): FaultRule[];
  clear(): void;
}

function readRule(input: unknown, id: number): FaultRule {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new HttpError(400, 'A fault must be a JSON object.');
  }
  const rule = input as Record<string, unknown>;
  const path = rule.path;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, '"path" must be a path starting with "/".');
  }
  const count = rule.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10000) {
    throw new HttpError(400, '"count" must be a whole number from 1 to 10000.');
  }
  const status = rule.status ?? 500;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new HttpError(400, '"status" must be an HTTP status from 200 to 599.');
  }
  if (rule.method !== undefined && typeof rule.method !== 'string') {
    throw new HttpError(400, '"method" must be a text.');
  }
  if (rule.contentType !== undefined && typeof rule.contentType !== 'string') {
    throw new HttpError(400, '"contentType" must be a text.');
  }
  if (rule.hang !== undefined && typeof rule.hang !== 'boolean') {
    throw new HttpError(400, '"hang" must be true or false.');
  }
  return {
    id,
    path,
    method: rule.method?.toUpperCase(),
    count,
    status,
    body: rule.body ?? { error: 'Fault injected by the local server' },
    contentType: rule.contentType,
    hang: rule.hang ?? false,
  };
}

export function createFaults(): Faults {
  let rules: FaultRule[] = [];
  let serial = 0;
  const matches = (rule: FaultRule, method: string, path: string) =>
    (!rule.method || rule.method === method) &&
    (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);
  return {
    add(input) {
      serial += 1;
      const rule = readRule(input, serial);
      rules.push(rule);
      return rule;
    },
    take(method, path) {
      const rule = rules.find((candidate) => matches(candidate, method, path));
      if (!rule) return undefined;
      rule.count -= 1;
      if (rule.count <= 0) rules = rules.filter((other) => other !== rule);
      return rule;
    },
    list: () => rules.map((rule) => ({ ...rule })),
    clear() {
      rules = [];
    },
  };
}

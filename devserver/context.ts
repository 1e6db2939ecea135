// What every route module gets: the current world (replaced on reset) and the shared services.

import type { Faults } from './faults';
import type { Realtime } from './realtime';
import type { Tokens } from './tokens';
import type { World } from './world/types';

export interface ServerContext {
  /** The world as it stands now; read it per request, since a reset replaces it. */
  readonly world: World;
  readonly realtime: Realtime;
  readonly tokens: Tokens;
  readonly faults: Faults;
  /** The only key the notification service accepts. */
  readonly notifyAppKey: string;
  log(line: string): void;
  now(): number;
  /** Puts the seeded world back and drops every fault. */
  reset(): void;
}

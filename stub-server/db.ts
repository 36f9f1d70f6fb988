import { createSeed, type DbState } from './seed';

/** The server's in-memory state; handlers read and change `db.state` directly. */
export interface Db {
  state: DbState;
  /** Back to the seed (every token issued so far is forgotten). */
  reset(): void;
  /**
   * Lays a patch over the state: list sections are replaced, record sections (`settings`, `areas`)
   * are merged key by key. Unknown sections are refused so that a typo in a test fails loudly.
   */
  merge(patch: Record<string, unknown>): void;
  /** The data of a server area kept under `areas[name]`, created by `init` on first use after a reset. */
  area<T>(name: string, init: () => T): T;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function createDb(): Db {
  const db: Db = {
    state: createSeed(),
    reset() {
      db.state = createSeed();
    },
    merge(patch) {
      const state = db.state as unknown as Record<string, unknown>;
      for (const [section, value] of Object.entries(patch)) {
        if (!Object.prototype.hasOwnProperty.call(state, section)) {
          throw new Error(`Unknown state section: ${section}`);
        }
        const current = state[section];
        if (Array.isArray(current)) {
          if (!Array.isArray(value)) throw new Error(`Section ${section} takes a list`);
          state[section] = value;
        } else {
          if (!isRecord(value)) throw new Error(`Section ${section} takes a record`);
          state[section] = { ...(current as Record<string, unknown>), ...value };
        }
      }
    },
    area<T>(name: string, init: () => T): T {
      if (!Object.prototype.hasOwnProperty.call(db.state.areas, name)) {
        db.state.areas[name] = init();
      }
      return db.state.areas[name] as T;
    },
  };
  return db;
}

import type { SqlConnection, SqlRow, SqlTransaction, SqlValue } from '../types/sqlite';

/** Runs one statement on a raw connection. */
export type RunStatement = (sql: string, params: readonly SqlValue[]) => Promise<SqlRow[]>;

/**
 * A connection whose transactions run one after another in the order they were started. The bindings'
 * own async transactions interleave on a shared connection, so each waits here for the one before it.
 */
export function queuedConnection(run: RunStatement): SqlConnection {
  let tail: Promise<unknown> = Promise.resolve();
  const tx: SqlTransaction = { execute: (sql, params = []) => run(sql, params) };
  return {
    transaction<T>(work: (t: SqlTransaction) => Promise<T>): Promise<T> {
      const done = tail.then(async () => {
        await run('BEGIN', []);
        try {
          const result = await work(tx);
          await run('COMMIT', []);
          return result;
        } catch (error) {
          await run('ROLLBACK', []).catch(() => undefined);
          throw error;
        }
      });
      tail = done.catch(() => undefined);
      return done;
    },
  };
}

/** A value bound to a statement's "?" placeholder. */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Record<string, unknown>;

/** The statements of one running transaction. */
export interface SqlTransaction {
  /** Runs one statement with its parameters bound; resolves with its result rows (none for a write). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** An open database. */
export interface SqlConnection {
  /**
   * Runs `work` as one transaction once every transaction started before it on this connection has ended;
   * commits when `work` resolves, rolls back and rejects with its error when it rejects.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
}

/** SQLite: named databases in the binding's own folder, outside the folders the app wipes. */
export interface SqliteFacility {
  /** Opens (creating when missing) the database `name`. */
  open(name: string): Promise<SqlConnection>;
  /** Where the file of database `name` lives. */
  location(name: string): string;
}

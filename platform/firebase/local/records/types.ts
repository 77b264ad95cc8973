/** What a read-modify-write writes: the records to put and the records to remove. */
export interface RecordChange {
  readonly puts: readonly (readonly [string, string])[];
  readonly removes: readonly string[];
}

/** A durable store of named text records on the device, written in batches that land whole or not at all. */
export interface RecordStore {
  /** Every record, in no particular order. */
  entries(): Promise<[string, string][]>;
  /** These records as stored now (null for one that is not there). */
  read(keys: readonly string[]): Promise<Map<string, string | null>>;
  /** Writes `puts` and removes `removes` in one transaction. */
  write(puts: readonly (readonly [string, string])[], removes: readonly string[]): Promise<void>;
  /**
   * Reads these records and writes what `change` makes of them, in one transaction: nobody else's
   * write lands between the read and the write. `change` runs synchronously inside it.
   */
  update(keys: readonly string[], change: (current: ReadonlyMap<string, string | null>) => RecordChange): Promise<void>;
  /**
   * Hears of the records that another holder of this store (another tab of the app) wrote; the
   * listener gets their keys. Absent where only one process ever holds the store.
   */
  watch?(listener: (keys: readonly string[]) => void): () => void;
  /** Removes every record. */
  clear(): Promise<void>;
}

/** Opens the record store of this name (one per kind of data: documents, accounts). */
export type OpenRecords = (name: string) => RecordStore;

/** A durable store of named text records on the device, written in batches that land whole or not at all. */
export interface RecordStore {
  /** Every record, in no particular order. */
  entries(): Promise<[string, string][]>;
  /** Writes `puts` and removes `removes` in one transaction. */
  write(puts: readonly (readonly [string, string])[], removes: readonly string[]): Promise<void>;
  /** Removes every record. */
  clear(): Promise<void>;
}

/** Opens the record store of this name (one per kind of data: documents, accounts). */
export type OpenRecords = (name: string) => RecordStore;

/** The device's persistent store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /**
   * The stored string when the platform can read it without waiting (null when there is none),
   * else undefined: then only `getItem` answers.
   */
  readAtOnce(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Durable key-value storage of the device; texts only, JSON is encoded by the caller. */
export interface PreferencesKit {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

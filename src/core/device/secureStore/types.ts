/** The device's protected storage for credentials (keychain or keystore on phones). */
export type SecureStore = {
  /** The stored text, or null when nothing is stored; rejects when the storage cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the storage refuses the write. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

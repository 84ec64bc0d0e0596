/**
 * Key-value store for secrets (the remembered password). Values are texts.
 *
 * A stored value that can no longer be decrypted (tampered with, or its key lost with the
 * site data) reads as null and is removed: it cannot be recovered, and failing every read
 * of it would keep the app from starting.
 */
export interface EncryptedPreferences {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

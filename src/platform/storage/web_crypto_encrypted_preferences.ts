import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { EncryptedPreferences } from './encrypted_preferences';
import { fromBase64, toBase64 } from '../encoding/base64';

interface KeyDatabase extends DBSchema {
  keys: { key: string; value: CryptoKey };
}

export interface WebCryptoEncryptedPreferencesOptions {
  storage?: Storage;
  /** Prefix of the ciphertext entries in `storage`. */
  prefix?: string;
  /** IndexedDB database that keeps the key. */
  keyDatabaseName?: string;
  crypto?: Crypto;
}

const keyStore = 'keys';
const keyId = 'aes-gcm';
const ivLength = 12;
const keyLength = 256;

/**
 * Encrypted preferences on `localStorage`: AES-GCM under one non-extractable key,
 * generated on first use and kept in IndexedDB (the key itself can never be read out).
 * Each write takes a fresh random IV; the entry is base64 of IV followed by ciphertext,
 * and the entry's name is bound in as additional data, so a value copied to another name
 * does not decrypt.
 */
export class WebCryptoEncryptedPreferences implements EncryptedPreferences {
  private readonly storage: Storage;
  private readonly prefix: string;
  private readonly keyDatabaseName: string;
  private readonly crypto: Crypto;
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(options: WebCryptoEncryptedPreferencesOptions = {}) {
    this.storage = options.storage ?? globalThis.localStorage;
    this.prefix = options.prefix ?? 'secure.';
    this.keyDatabaseName = options.keyDatabaseName ?? 'secure_key.db';
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | null> {
    const entry = this.storage.getItem(this.prefix + key);
    if (entry === null) return null;
    const cryptoKey = await this.key();
    try {
      const bytes = fromBase64(entry);
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: encode(key) },
        cryptoKey,
        bytes.subarray(ivLength),
      );
      return new TextDecoder().decode(plain);
    } catch {
      console.warn(`EncryptedPreferences: "${key}" could not be decrypted and was removed`);
      this.storage.removeItem(this.prefix + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = this.crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const entry = new Uint8Array(ivLength + cipher.byteLength);
    entry.set(iv);
    entry.set(new Uint8Array(cipher), ivLength);
    this.storage.setItem(this.prefix + key, toBase64(entry));
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async deleteAll(): Promise<void> {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) names.push(name);
    }
    for (const name of names) this.storage.removeItem(name);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      console.error('EncryptedPreferences: the key could not be loaded', error);
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openDB<KeyDatabase>(this.keyDatabaseName, 1, {
      upgrade(database) {
        database.createObjectStore(keyStore);
      },
    });
    try {
      const existing = await db.get(keyStore, keyId);
      if (existing) return existing;
      const created = await this.crypto.subtle.generateKey(
        { name: 'AES-GCM', length: keyLength },
        false,
        ['encrypt', 'decrypt'],
      );
      return await addOrKeepExisting(db, created);
    } finally {
      db.close();
    }
  }
}

/** Another tab may have stored its key meanwhile; the first one stored wins. */
async function addOrKeepExisting(
  db: IDBPDatabase<KeyDatabase>,
  created: CryptoKey,
): Promise<CryptoKey> {
  const tx = db.transaction(keyStore, 'readwrite');
  const existing = await tx.store.get(keyId);
  if (!existing) await tx.store.add(created, keyId);
  await tx.done;
  return existing ?? created;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

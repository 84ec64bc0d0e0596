export { PreferenceTypeError, type PreferenceType, type Preferences } from './preferences';
export { LocalStoragePreferences, defaultPreferencesPrefix } from './local_storage_preferences';
export { InMemoryPreferences } from './in_memory_preferences';
export type { EncryptedPreferences } from './encrypted_preferences';
export {
  WebCryptoEncryptedPreferences,
  type WebCryptoEncryptedPreferencesOptions,
} from './web_crypto_encrypted_preferences';
export { InMemoryEncryptedPreferences } from './in_memory_encrypted_preferences';
export {
  RecordRef,
  type DocumentDatabase,
  type DocumentStore,
  type JsonValue,
  type RecordKey,
  type RecordStore,
  type StoredRecord,
} from './document_store';
export { IdbDocumentStore } from './idb_document_store';
export { InMemoryDocumentStore } from './in_memory_document_store';

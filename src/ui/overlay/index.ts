export { SembastStore } from './sembast_store/sembast_store';
export { laterSembastStore } from './sembast_store/later_sembast_store';
export {
  SembastStoreImpl,
  DEFAULT_CHANGE_TYPES,
  DEFAULT_SOURCES,
} from './sembast_store/sembast_store_impl';
export { LiveResultChangeSource, LiveResultChangeType } from './sembast_store/sembast_store';

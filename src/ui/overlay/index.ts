export { SembastStore } from './sembast_store/sembast_store';
export { SembastStoreImpl } from './sembast_store/sembast_store_impl';

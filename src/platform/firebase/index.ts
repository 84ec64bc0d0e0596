export * from './analytics';
export * from './crashlytics';
export * from './firebase';
export * from './firebase_options';
export * from './messaging';
export * from './performance';
export * from './remote_config';

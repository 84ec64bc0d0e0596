export * from './email';
export * from './password';
export * from './remember_me';

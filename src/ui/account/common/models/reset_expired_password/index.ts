export * from './reset_expired_password';
export * from './reset_expired_password_repeat';

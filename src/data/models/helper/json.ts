export * from './json_read';
export * from './json_dates';
export * from './json_enums';
export { realText } from './number_text';

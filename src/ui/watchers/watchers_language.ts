/** The chat's language: Serbian for a Serbian app, English otherwise. */
export function watchersLanguage(locale: string): string {
  return locale === 'sr' ? 'sr' : 'en';
}

const NEW_BADGE_TEXTS: Readonly<Record<string, string>> = {
  'assets/svgs/novo2.svg': 'NOVO',
  'assets/svgs/neu.svg': 'NEU',
  'assets/svgs/new2.svg': 'NEW',
};

/** The "new" badge's text for the badge picture the edition names for a language. */
export function newBadgeText(labelImage: string): string {
  return NEW_BADGE_TEXTS[labelImage] ?? 'NEW';
}

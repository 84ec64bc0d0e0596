/**
 * Locale names as the message tables know them ("sr_Latn", "de_AT"): canonical form,
 * short form, verification against the names that exist, and the BCP 47 tag for `Intl`.
 */

const SEPARATOR = /[-_]/;

/** The part after the separator in capitals when it is a region (three letters or fewer). */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  const separatorIndex = localeName.search(SEPARATOR);
  if (separatorIndex === -1) return localeName;
  const language = localeName.substring(0, separatorIndex);
  let rest = localeName.substring(separatorIndex + 1);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${language}_${rest}`;
}

/** The language part alone, lower-cased ("sr_RS" gives "sr"). */
export function shortLocale(localeName: string): string {
  const separatorIndex = localeName.search(SEPARATOR);
  const language = separatorIndex === -1 ? localeName : localeName.substring(0, separatorIndex);
  return language.toLowerCase();
}

/**
 * The first of the name itself, its canonical form, its short form and "fallback" that
 * `exists` accepts; `onFailure` decides the answer when none is accepted.
 */
export function verifiedLocale<F>(
  localeName: string,
  exists: (name: string) => boolean,
  onFailure: (localeName: string) => F,
): string | F {
  const tries = [localeName, canonicalizedLocale(localeName), shortLocale(localeName), 'fallback'];
  for (const name of tries) {
    if (exists(name)) return name;
  }
  return onFailure(localeName);
}

const SCRIPT = /^[A-Za-z]{4}$/;
const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/**
 * The BCP 47 tag of a locale name for `Intl`: "sr_Latn" gives "sr-Latn" (a script, never a
 * region), "de_AT" gives "de-AT". Parts that are neither script nor region are dropped.
 */
export function intlLocaleTag(localeName: string): string {
  const [language, ...rest] = localeName.split(SEPARATOR);
  const parts = [language.toLowerCase()];
  for (const part of rest) {
    if (SCRIPT.test(part)) parts.push(part[0].toUpperCase() + part.slice(1).toLowerCase());
    else if (REGION.test(part)) parts.push(part.toUpperCase());
  }
  return parts.join('-');
}

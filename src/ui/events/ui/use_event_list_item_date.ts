import { useMemo } from 'react';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { getService } from '../../../platform/registry';

/** The edition's date text of an event row, in the locale: one formatter per locale. */
export function useEventListItemDate(locale: string): (date: Date) => string {
  return useMemo(() => getService(ThemeHandler).getDateFormatForEventListItem(locale), [locale]);
}

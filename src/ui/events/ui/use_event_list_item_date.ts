import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** The edition's date text of an event row, in the locale: one formatter per locale. */
export function useEventListItemDate(locale: string): (date: Date) => string {
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.getDateFormatForEventListItem(locale), [themeHandler, locale]);
}

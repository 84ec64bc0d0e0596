/*
 * Gives views a lookup from sport to icon that stays the same function until the theme handler
 * changes.
 */
import { useMemo } from 'react';
import type { GameTypes } from '@/data/models/game_types';
import { useAppServices } from './app_services/app_services';

/** The edition's icon picture of a sport. */
export function useSportIconOf(): (sport: GameTypes) => string {
  const { themeHandler } = useAppServices();
  return useMemo(() => (sport) => themeHandler.handleGameIcon(sport), [themeHandler]);
}

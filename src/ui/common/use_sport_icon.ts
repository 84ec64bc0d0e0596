import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import type { GameTypes } from '../../data/models/game_types';
import { ThemeHandler } from '../../api/platform/theme_handler';

/** The edition's icon picture of a sport. */
export function useSportIconOf(): (sport: GameTypes) => string {
  return useMemo(() => {
    const themeHandler = getService(ThemeHandler);
    return (sport) => themeHandler.handleGameIcon(sport);
  }, []);
}

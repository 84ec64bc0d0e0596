import { useMemo } from 'react';
import { getService } from '../../../../platform/registry';
import { ThemeHandler } from '../../../../api/platform/theme_handler';
import { SportType } from '../../../../constants/sport_types';

/** The edition's pictures a slip row names: its sport's icon and the special event's mark. */
export interface SlipEventIcons {
  sportIcon(sportId: number): string;
  readonly specialEventIcon: string;
}

export function useSlipEventIcons(): SlipEventIcons {
  return useMemo(() => {
    const themeHandler = getService(ThemeHandler);
    return {
      sportIcon: (sportId) => themeHandler.handleGameIcon(SportType.getGameType(sportId)),
      specialEventIcon: themeHandler.getSpecialEventIconPath(),
    };
  }, []);
}

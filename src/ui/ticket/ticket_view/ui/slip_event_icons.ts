import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { SportType } from '@/constants/sport_types';

/** The edition's pictures a slip row names: its sport's icon and the special event's mark. */
export interface SlipEventIcons {
  sportIcon(sportId: number): string;
  readonly specialEventIcon: string;
}

export function useSlipEventIcons(): SlipEventIcons {
  const { themeHandler } = useAppServices();
  return useMemo(
    () => ({
      sportIcon: (sportId) => themeHandler.handleGameIcon(SportType.getGameType(sportId)),
      specialEventIcon: themeHandler.getSpecialEventIconPath(),
    }),
    [themeHandler],
  );
}

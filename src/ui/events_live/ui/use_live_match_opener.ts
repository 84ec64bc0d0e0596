import { useCallback, useMemo } from 'react';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { SportsBookManager } from '../../../api/sportsbook/sportsbook_manager';
import type { Event } from '../../../data/models/event';
import type { Navigator } from '../../../platform/navigation';
import { getService } from '../../../platform/registry';
import { MatchPageOpener } from '../../common/betting_containers';
import { optionalService } from '../../common/betting_containers/betting_services';

/**
 * Opens a live row's match page: the terminal's page of its sport on a self-service
 * terminal, the live match page elsewhere; nothing without an opener.
 */
export function useLiveMatchOpener(): (
  navigator: Navigator,
  event: Event,
  hasStream: boolean,
) => void {
  const isTerminal = useMemo(() => getService(PlatformManager).isSelfServiceTerminal(), []);
  return useCallback(
    (navigator, event, hasStream) => {
      const opener = optionalService(MatchPageOpener);
      if (!opener) return;
      if (isTerminal) {
        const liveSport = getService(SportsBookManager)
          .getLiveGameTypes()
          .find((g) => g.id === event.sportId);
        if (liveSport) opener.openTerminalLivePage(navigator, event, liveSport);
        return;
      }
      opener.openLivePage(navigator, event, { hasStream, liveResult: null });
    },
    [isTerminal],
  );
}

import { useCallback, useMemo } from 'react';
import type { Event } from '@/data/models/event';
import type { Navigator } from '@/platform/navigation';
import { useAppServices } from '@/ui/common/app_services/app_services';

/**
 * Opens a live row's match page: the terminal's page of its sport on a self-service
 * terminal, the live match page elsewhere; nothing without an opener.
 */
export function useLiveMatchOpener(): (
  navigator: Navigator,
  event: Event,
  hasStream: boolean,
) => void {
  const app = useAppServices();
  const { platformManager } = app;
  const isTerminal = useMemo(() => platformManager.isSelfServiceTerminal(), [platformManager]);
  return useCallback(
    (navigator, event, hasStream) => {
      const opener = app.matchPageOpener;
      if (!opener) return;
      if (isTerminal) {
        const liveSport = app.sportsBookManager
          .getLiveGameTypes()
          .find((g) => g.id === event.sportId);
        if (liveSport) opener.openTerminalLivePage(navigator, event, liveSport);
        return;
      }
      opener.openLivePage(navigator, event, { hasStream, liveResult: null });
    },
    [app, isTerminal],
  );
}

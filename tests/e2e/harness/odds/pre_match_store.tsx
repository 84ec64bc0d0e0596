import type { ReactNode } from 'react';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { getService } from '@/platform/registry';
import { PreMatchEventStoreContext } from '@/ui/common/betting_containers/use_event_market';

/** As the app gives it: pre-match views follow the events the manager holds. */
export function WithPreMatchStore({ children }: { children: ReactNode }) {
  return (
    <PreMatchEventStoreContext.Provider value={getService(SportsBookManager).preMatchEventStore}>
      {children}
    </PreMatchEventStoreContext.Provider>
  );
}

import { createHttpClient } from '@/api/http_client';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { buildServiceChains } from '@/api/service_chains';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { SbvSelectionType, type BetTypeSelection } from '@/data/models/bet_type_selection';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import type { EventListRow, EventListValue } from '@/ui/common/betting_containers';

/**
 * The sim's live offer through the app's own services, as rows of one list. Each row shows
 * its event's first market, or with `columns` "most-balanced" the most balanced line of its
 * sport's last column that picks one.
 */
export async function simRows(environment: EnvironmentProvider, columns: string | null = null) {
  const preferences = new InMemoryPreferences();
  const http = createHttpClient(environment, preferences);
  let manager: SportsBookManager | null = null;
  const { bettingService, userService } = buildServiceChains(http, environment, {
    preferences,
    encryptedPreferences: new InMemoryEncryptedPreferences(),
    sportsBook: () => manager!,
  });
  manager = new SportsBookManager(environment, bettingService);
  await manager.initialize();
  const live = manager;
  const columnOf = new Map<number, BetTypeSelection>();
  if (columns === 'most-balanced') {
    for (const sport of live.getLiveGameTypes()) {
      const selections = await live.getBetTypeSelectionsForSelectedSport(true, sport.id);
      // The last such column: the lines the client weighs itself, handicaps as "0:1" included.
      const chosen = selections.findLast(
        (s) => s.sBVSelectionType === SbvSelectionType.mostBalanced,
      );
      if (chosen) columnOf.set(sport.id, chosen);
    }
  }
  const value = (): EventListValue => {
    const rows: EventListRow[] = [];
    for (const [event, bets] of live.getAllLiveEvents()) {
      const column = columnOf.get(event.sportId) ?? null;
      rows.push([column, event, live.getFirstBet(event, bets, column)]);
    }
    return [rows, live.getLiveResults()];
  };
  return { manager: live, value, bettingService, userService, preferences };
}

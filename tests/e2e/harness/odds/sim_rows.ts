import { createHttpClient } from '../../../../src/api/http_client';
import type { EnvironmentProvider } from '../../../../src/api/environment_provider/environment_provider';
import { buildServiceChains } from '../../../../src/api/service_chains';
import { SportsBookManager } from '../../../../src/api/sportsbook/sportsbook_manager';
import type { BetTypeSelection } from '../../../../src/data/models/bet_type_selection';
import {
  InMemoryEncryptedPreferences,
  InMemoryPreferences,
} from '../../../../src/platform/storage';
import type { EventListRow, EventListValue } from '../../../../src/ui/common/betting_containers';

/** The sim's live offer through the app's own services, as rows of one list. */
export async function simRows(environment: EnvironmentProvider) {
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
  // Without a column each row shows its event's first market; the sim's columns carry no
  // outcome visibility, so a column would show no odds at all.
  const column: BetTypeSelection | null = null;
  const value = (): EventListValue => {
    const rows: EventListRow[] = [];
    for (const [event, bets] of live.getAllLiveEvents()) {
      rows.push([column, event, live.getFirstBet(event, bets, column)]);
    }
    return [rows, live.getLiveResults()];
  };
  return { manager: live, value, bettingService, userService, preferences };
}

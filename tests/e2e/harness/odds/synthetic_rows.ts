/*
 * Makes live football rows in memory, each with a three-way market and a result, so that a list
 * can be shown without loading an offer. `syntheticRows` keeps the current rows and a round
 * counter in its closure: `value` reads the rows, and `changeOdds` replaces them with a copy in
 * which some odds differ. The manager that comes along has fixed settings and holds none of these
 * rows.
 */
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { ShowTypes } from '@/api/offer_tree_reader';
import type { BettingService } from '@/api/service/betting_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { bet, event as offerEvent, outcome } from '@/data/models/fixtures/offer_fixtures';
import { businessSettingRow } from '@/api/testing/business_setting_row';
import type { Bet } from '@/data/models/bet';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { BonusSettings } from '@/data/models/bonus_settings';
import { BusinessSetting } from '@/data/models/business_setting';
import { EventMappingType, type Event } from '@/data/models/event';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { ValueMap } from '@/platform/equality';
import type { BetWithOutcomes, EventListRow, EventListValue } from '@/ui/common/betting_containers';

const BET_TYPE = 1;

/** The offer manager with fixed settings and nothing loaded: the bench's rows come ready-made. */
export class SettledManager extends SportsBookManager {
  private readonly settings = BusinessSetting.fromMap(businessSettingRow());

  override get businessModel(): BusinessSetting {
    return this.settings;
  }
  override get bonusSettings(): BonusSettings[] {
    return [];
  }
  override get betTypeShowTypes(): ShowTypes {
    return new ValueMap();
  }
  override getBetsForBetTypeSelection(): Bet[] {
    return [];
  }
}

/**
 * `changeOdds` also advances what `value` returns, so later changes build on earlier ones.
 */
export interface SyntheticOffer {
  manager: SportsBookManager;
  value(): EventListValue;
  /** A new value in which `count` odds, spread over the list, have moved. */
  changeOdds(count: number): EventListValue;
}

function liveEvent(id: number): Event {
  return offerEvent(id, {
    playableBetOutcomesCount: 120,
    mappingType: EventMappingType.live,
    name: `Home ${id} - Away ${id}`,
    isLive: true,
    dateTime: new Date(0),
  });
}

/**
 * Event 2 gets bet 20 and outcomes 200, 201 and 202, with odds 2.9, 3.2 and 3.5: (14 + 3i) % 40
 * tenths above 1.5. Outcome ids stay unique over the list because an event uses only three of its
 * hundred.
 */
function market(event: Event): BetWithOutcomes {
  const threeWay = bet(event.id * 10, {
    betTypeId: BET_TYPE,
    eventId: event.id,
    betTypeName: '1X2',
  });
  const outcomes = ['1', 'X', '2'].map((name, i) =>
    outcome(event.id * 100 + i, {
      betId: threeWay.id,
      betTypeId: BET_TYPE,
      betTypeOutcomeId: i + 1,
      eventId: event.id,
      name,
      orderNo: i + 1,
      odd: 1.5 + ((event.id * 7 + i * 3) % 40) / 10,
    }),
  );
  return [threeWay, outcomes];
}

/** `count` live football rows with a three-way market each. */
export function syntheticRows(environment: EnvironmentProvider, count: number): SyntheticOffer {
  const manager = new SettledManager(environment, {} as BettingService);
  const column: BetTypeSelection | null = null;
  let rows: EventListRow[] = [];
  const results: LiveResultItem[] = [];
  // Ids start at 1, and each result carries the id of the event in the same row, which is what
  // links the two lists.
  for (let id = 1; id <= count; id++) {
    const event = liveEvent(id);
    rows.push([column, event, market(event)]);
    results.push(
      new LiveResultItem({
        id,
        eventId: id,
        sportId: 1,
        regionId: 20,
        competitionId: 30,
        server: null,
        status: '1H',
        score: '1:0',
        setScore: '1:0',
        gameScore: null,
        matchTime: '30',
        redCards: null,
      }),
    );
  }
  let round = 0;
  return {
    manager,
    value: () => [rows, results],
    changeOdds(changes) {
      round++;
      // Copies the row tuples and the outcome arrays but keeps the events, bets and outcomes
      // themselves. Values handed out earlier stay as they were, and an odd that does not move
      // remains the same object.
      const next = rows.map(
        (row) =>
          [row[0], row[1], row[2] && ([row[2][0], [...row[2][1]]] as const)] as [
            BetTypeSelection | null,
            Event,
            BetWithOutcomes | null,
          ],
      );
      // Every row first, so that the rows on screen are among the moved ones.
      for (let i = 0; i < changes; i++) {
        // Wraps round the list, so any positive number of changes needs at least one row.
        const row = next[i % next.length]!;
        const [rowBet, outcomes] = row[2]!;
        // Picks another outcome on each lap. With 20 rows, round 1 and 25 changes, the first 20
        // move index 1 of their row and the last five move index 2 of the first five rows.
        const at = (round + Math.floor(i / next.length)) % outcomes.length;
        const moved = [...outcomes];
        // Odd rounds add 0.05 and even rounds take it off. As the index also turns with the round,
        // six calls with the same count bring the odds back to where they began.
        moved[at] = moved[at]!.copyWith({
          odd: Math.round((moved[at]!.odd + (round % 2 ? 0.05 : -0.05)) * 100) / 100,
        });
        row[2] = [rowBet, moved];
      }
      rows = next;
      return [rows, results];
    },
  };
}

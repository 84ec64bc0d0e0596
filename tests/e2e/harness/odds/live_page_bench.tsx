/*
 * Renders one tab of a live match page with made-up markets and puts a control on the window that
 * times an odds refresh. The current groups live outside React: the control copies them, changes
 * some odds, compares old with new for the change marks and passes both to the page through its
 * captured state setter. That setter exists only once the page has rendered, so a call before then
 * draws nothing.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { PlatformManager } from '@/api/platform/platform_manager';
import type { BetMap, GroupedMarkets } from '@/api/offer_tree_reader';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { bet, event as offerEvent, outcome } from '@/data/models/fixtures/offer_fixtures';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { EventMappingType } from '@/data/models/event';
import { GroupBet } from '@/data/models/group_bets';
import { BlocProvider } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { services } from '@/platform/registry';
import { InMemoryPreferences } from '@/platform/storage';
import type { BetOutcomeChanges } from '@/ui/common/betting_containers';
import { oddChangesBetween } from '@/ui/match/bloc/match_groups';
import { MatchPageBetList } from '@/ui/match/ui/match_page_bet_list';
import { MatchPageBetListSettings } from '@/ui/match/ui/settings/match_page_bet_list_settings';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { WithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';

declare global {
  interface Window {
    /** The live page bench's control: move `count` odds, return the commit time in ms. */
    livePageBench?: { changeOdds(count: number): number };
  }
}

/**
 * Has to stay at ten or below, because outcome ids are the market number times ten plus the
 * position.
 */
const OUTCOMES = 5;
/**
 * The single key of the grouped map; the page and the control both look the markets up by it.
 */
const group = new GroupBet({ id: 1, name: 'Sve', betTypeGroupingTemplateItems: [] });
const liveEvent = offerEvent(1, {
  isLive: true,
  mappingType: EventMappingType.live,
  name: 'Home - Away',
  dateTime: new Date(0),
});

/**
 * Gives each market its own bet type id from 1001 up and odds between 1.5 and 5.4. Market 1 opens
 * at 1.5 + 7 / 10 = 2.2. A count of 0 gives an empty map.
 */
function markets(count: number): BetMap {
  const bets: BetMap = new ValueMap();
  for (let m = 1; m <= count; m++) {
    const b = bet(m, { betTypeId: 1000 + m, eventId: 1, betTypeName: `Tip ${m}` });
    const outcomes: BetOutcome[] = [];
    for (let i = 0; i < OUTCOMES; i++)
      outcomes.push(
        outcome(m * 10 + i, {
          betId: m,
          betTypeId: 1000 + m,
          betTypeOutcomeId: i + 1,
          eventId: 1,
          name: `${i + 1}`,
          orderNo: i + 1,
          odd: 1.5 + ((m * 7 + i * 3) % 40) / 10,
        }),
      );
    bets.set(b, outcomes);
  }
  return bets;
}

/**
 * One live page tab of `count` markets of five outcomes, refreshed as the live page is:
 * regrouped into new maps and lists, with a new change map.
 */
export function startLivePageBench(
  environment: EnvironmentProvider,
  manager: SportsBookManager,
  count: number,
): void {
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  // The groups last handed to the page. Each refresh starts from them, so the odds carry over from
  // one call to the next.
  let groups: GroupedMarkets = new ValueMap([[group, markets(count)]]);
  let set: (value: { groups: GroupedMarkets; changes: BetOutcomeChanges }) => void = () => {};
  let round = 0;

  function Page() {
    const [value, setValue] = useState<{ groups: GroupedMarkets; changes: BetOutcomeChanges }>({
      groups,
      changes: new Map(),
    });
    // Hands the state setter to the control outside the component. React keeps the same setter for
    // the component's life, so assigning it again on a later render changes nothing.
    set = setValue;
    return (
      <MatchPageBetList
        groupBet={group}
        event={liveEvent}
        bets={value.groups.get(group)!}
        betOutcomeChanges={value.changes}
        liveResult={null}
        onFlyingTicket={() => {}}
        onStarTap={() => {}}
        isStarred={() => false}
        settings={MatchPageBetListSettings.regular}
      />
    );
  }

  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  createRoot(document.getElementById('root')!).render(
    <WithAppServices>
      <BlocProvider value={theme}>
        <Page />
      </BlocProvider>
    </WithAppServices>,
  );
  void manager;

  window.livePageBench = {
    changeOdds(changes) {
      round++;
      const bets: BetMap = new ValueMap();
      let moved = 0;
      // Goes through all markets, not just those that move, because a refresh replaces every
      // outcome list. A count above the number of markets moves one odd in each; 0 moves none.
      for (const [b, outcomes] of groups.get(group)!) {
        const next = [...outcomes];
        if (moved < changes) {
          // The same outcomes each round, so only they have anything new to draw.
          const at = 0;
          // Works on a copy, since the old outcome is still needed for the comparison below. Odd
          // rounds add 0.05 and even rounds take it off again, so 2.2 goes to 2.25 and back;
          // rounding stops floating point remainders from building up.
          next[at] = next[at]!.copyWith({
            odd: Math.round((next[at]!.odd + (round % 2 ? 0.05 : -0.05)) * 100) / 100,
          });
          moved++;
        }
        bets.set(b, next);
      }
      const next: GroupedMarkets = new ValueMap([[group, bets]]);
      // Must come before groups is reassigned, or the comparison would be between the new groups
      // and themselves and find no change.
      const marks = oddChangesBetween(groups, next);
      groups = next;
      const begun = performance.now();
      // The groups and their marks go in as one state value, so no render sees new odds with old
      // marks. flushSync returns after the commit, which ends the measured time.
      flushSync(() => set({ groups: next, changes: marks }));
      return performance.now() - begun;
    },
  };
}

import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatByRounding } from '@/api/sportsbook/bet_slip_rules';

// Counted: each odd a button draws is rounded once.
vi.mock('@/api/sportsbook/bet_slip_rules', async (actual) => {
  const rules = await actual<typeof import('@/api/sportsbook/bet_slip_rules')>();
  return { ...rules, formatByRounding: vi.fn(rules.formatByRounding) };
});
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import {
  betMap,
  event,
  line,
  outcome,
  selection,
  showTypes,
} from '@/data/models/fixtures/offer_fixtures';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { SbvSelectionType, type BetTypeSelection } from '@/data/models/bet_type_selection';
import { EventMappingType, EventType, type Event } from '@/data/models/event';
import { services } from '@/platform/registry';
import type { BetWithOutcomes } from './betting_offer_flex';
import { EventBetOutcomeChange } from './event_bet_outcome_change';
import { MatchPageOpener, type LivePageOptions } from './match_page_opener';
import { Navigator, NavigatorView, PageRoute } from '@/platform/navigation';
import { SportBettingOffer, type SportBettingOfferProps } from './sport_betting_offer';
import {
  installServices,
  renderWithTheme,
  themeBloc,
  type Installed,
} from './testing/betting_fixtures';
import type { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { Subject } from '@/platform/streams';
import { ValueMap } from '@/platform/equality';
import { OfferEventStore } from '@/api/sportsbook/offer_event_store';
import type { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import { PreMatchEventStoreContext } from './use_event_market';

const liveEvent = event(1, {
  isLive: true,
  mappingType: EventMappingType.live,
  playableBetOutcomesCount: 42,
});
const withLines = selection(100, SbvSelectionType.zero, [], '');
const plain = selection(100, SbvSelectionType.zero, []);

let installed: Installed;
let theme: ThemeBloc;

beforeEach(async () => {
  installed = installServices();
  theme = await themeBloc();
});

function offer(
  props: Partial<SportBettingOfferProps> & { betWithOutcomes: BetWithOutcomes | null },
) {
  const onFlyingCoin = vi.fn();
  const all: SportBettingOfferProps = {
    betTypeSelection: withLines,
    event: liveEvent,
    liveResult: null,
    betOutcomeChanges: new Map(),
    onFlyingCoin,
    ...props,
  };
  const view = renderWithTheme(<SportBettingOffer {...all} />, theme);
  return {
    ...view,
    onFlyingCoin,
    rerenderWith: (next: Partial<SportBettingOfferProps>) =>
      view.rerender(<SportBettingOffer {...all} {...next} />),
  };
}

const buttons = () => screen.getAllByTestId('bet-container');
const texts = () => buttons().map((b) => b.textContent);

/** Outcomes of one bet by [id, orderNo, odd]. */
function outcomesOf(...rows: [number, number, number][]): BetOutcome[] {
  return rows.map(([id, orderNo, odd]) => outcome(id, { orderNo, odd, name: `o${orderNo}` }));
}

describe('SportBettingOffer layout', () => {
  it('shows an over/under market as over, line, under and the plus button with the count', () => {
    const [bet, outcomes] = line(1, 100, '2.5', [1.8, 2]);
    offer({ betWithOutcomes: [bet, outcomes] });
    expect(texts()).toEqual(['outcome 111.80', 'outcome 122.00']);
    expect(screen.getByTestId('sbv-bet-container')).toHaveTextContent('2.5');
    expect(screen.getByTestId('more-button')).toHaveTextContent('+42');
  });

  it('shows "-" in a side whose outcome the market lacks', () => {
    const [bet] = line(1, 100, '2.5', []);
    offer({ betWithOutcomes: [bet, outcomesOf([11, 1, 1.8])] });
    expect(texts()).toEqual(['o11.80', '-']);
  });

  it.each([
    ['production', undefined, 0],
    ['srb stage', new SrbStageEnvironment(), 1],
  ])(
    'with the %s environment a three-way market with lines has %s line cells',
    (_, environment, lineCells) => {
      if (environment) installed = installServices({ environment });
      const [bet, outcomes] = line(1, 100, '1', [2, 3, 4]);
      const { container } = offer({ betWithOutcomes: [bet, outcomes] });
      expect(buttons()).toHaveLength(3);
      expect(screen.queryAllByTestId('sbv-bet-container')).toHaveLength(lineCells);
      if (lineCells)
        expect(
          container.querySelector('[data-testid="sport-betting-offer"]')!.firstElementChild,
        ).toContainElement(screen.getByTestId('sbv-bet-container'));
    },
  );

  it.each([
    ['two lines that hold the shown bet', ['2.5', '3.5'], true, 'sbv-dropdown-button'],
    ['one line only', ['2.5'], true, 'sbv-bet-container'],
    ['lines without the shown bet', ['3.5', '4.5'], false, 'sbv-bet-container'],
  ])('in the srb edition, %s give the %s', (_, sbvs, holdsShown, cell) => {
    installed = installServices({ environment: new SrbStageEnvironment() });
    const shown = line(1, 100, '2.5', [1.8, 2]);
    const lines = sbvs.map((sbv, i) =>
      holdsShown && sbv === '2.5' ? shown[0] : line(10 + i, 100, sbv, [])[0],
    );
    const onSbvChanged = vi.fn();
    offer({ betWithOutcomes: shown, sbvBets: lines, onSbvChanged });
    expect(screen.getByTestId(cell)).toBeInTheDocument();
    if (cell === 'sbv-dropdown-button') {
      fireEvent.change(screen.getByTestId(cell), { target: { value: '1' } });
      expect(onSbvChanged).toHaveBeenCalledWith('3.5');
    }
  });

  it('shows one plain button per outcome without lines, and hides the plus button when asked', () => {
    const [bet, outcomes] = line(1, 100, '', [2, 3, 4]);
    offer({ betWithOutcomes: [bet, outcomes], betTypeSelection: plain, hideMoreButton: true });
    expect(texts()).toEqual(['outcome 112.00', 'outcome 123.00', 'outcome 134.00']);
    expect(screen.queryByTestId('more-button')).toBeNull();
  });

  it.each([
    [
      'a pre-match outright shows only the plus button',
      event(1, { eventType: EventType.outright }),
      1,
    ],
    ['a head-to-head event shows nothing', event(1), 0],
  ])('without a shown market, %s', (_, ev, moreButtons) => {
    offer({ betWithOutcomes: null, event: ev });
    expect(screen.queryAllByTestId('bet-container')).toHaveLength(0);
    expect(screen.queryAllByTestId('more-button')).toHaveLength(moreButtons);
  });

  it.each([
    ['a live event opens the live page', liveEvent, 'live'],
    ['a pre-match event opens the pre-match page', event(1), 'preMatch'],
  ])('the plus button of %s, on the navigator it stands in', (_, ev, page) => {
    const opened: string[] = [];
    const all: SportBettingOfferProps = {
      betTypeSelection: withLines,
      event: ev,
      liveResult: null,
      betOutcomeChanges: new Map(),
      onFlyingCoin: vi.fn(),
      betWithOutcomes: line(1, 100, '', [2, 3, 4]),
      hasStream: true,
    };
    const navigator = new Navigator(
      new PageRoute({ builder: () => <SportBettingOffer {...all} /> }),
    );
    services.registerSingleton(
      MatchPageOpener,
      new (class extends MatchPageOpener {
        openPreMatchPage(on: Navigator, e: Event) {
          opened.push(`preMatch ${e.id} ${on === navigator}`);
        }
        openLivePage(on: Navigator, e: Event, options?: LivePageOptions) {
          opened.push(`live ${e.id} ${options?.hasStream} ${on === navigator}`);
        }
        openTerminalLivePage() {
          opened.push('terminal');
        }
      })(),
    );
    renderWithTheme(<NavigatorView navigator={navigator} history={false} />, theme);
    fireEvent.click(screen.getByTestId('more-button'));
    expect(opened).toEqual([page === 'live' ? 'live 1 true true' : 'preMatch 1 true']);
  });
});

describe('SportBettingOffer two-sided rows', () => {
  // Each side shows the outcome of its order number; its tap and its change colour go with that outcome.
  it.each<[string, BetOutcome[], number | null, number | null]>([
    ['four outcomes', outcomesOf([11, 1, 1.5], [12, 2, 2.5], [13, 3, 3.5], [14, 4, 4.5]), 11, 12],
    ['order number 2 missing', outcomesOf([11, 1, 1.5], [13, 3, 3.5]), 11, null],
    ['a single outcome of order number 2', outcomesOf([12, 2, 2.5]), null, 12],
  ])(
    'with %s, a tap and a mark go with the outcome the cell shows',
    (_, outcomes, leftId, rightId) => {
      const [bet] = line(1, 100, '2.5', []);
      const changes = new Map(outcomes.map((o) => [o.id, EventBetOutcomeChange.up] as const));
      offer({ betWithOutcomes: [bet, outcomes], betOutcomeChanges: changes });
      const [left, right] = buttons();
      for (const [cell, id] of [
        [left!, leftId],
        [right!, rightId],
      ] as const) {
        installed.slip.made.length = 0;
        fireEvent.click(cell);
        expect(installed.slip.made.map((m) => m.outcome.id)).toEqual(id === null ? [] : [id]);
        expect(within(cell).queryByTestId('blinking-bet-corner') !== null).toBe(id !== null);
        expect(cell).toHaveAttribute('data-outcome-id', String(id ?? 0));
      }
    },
  );
});

describe('SportBettingOffer tap', () => {
  it('puts a new outcome on the slip with the live result and starts the coin from the button', () => {
    const [bet, outcomes] = line(1, 100, '', [2, 3, 4]);
    const { onFlyingCoin } = offer({
      betWithOutcomes: [bet, outcomes],
      betTypeSelection: plain,
      liveResult: null,
    });
    const target = buttons()[1]!;
    target.getBoundingClientRect = () => ({ left: 120, top: 300 }) as DOMRect;
    fireEvent.click(target);
    expect(installed.slip.made).toEqual([
      { event: liveEvent, bet, outcome: outcomes[1], liveResult: null },
    ]);
    expect(onFlyingCoin).toHaveBeenCalledWith(120, 300);
  });

  it.each([
    ['an outcome already on the slip is taken off without a coin', true, true],
    ['a slip that allows no coin starts none', false, false],
  ])('%s', (_, onSlip, coinAllowed) => {
    const [bet, outcomes] = line(1, 100, '', [2, 3, 4]);
    if (onSlip) installed.slip.selected.add(outcomes[0]!.id);
    installed.slip.flyingCoin = coinAllowed;
    const { onFlyingCoin } = offer({ betWithOutcomes: [bet, outcomes], betTypeSelection: plain });
    fireEvent.click(buttons()[0]!);
    expect(installed.slip.made).toHaveLength(1);
    expect(installed.slip.selected.has(outcomes[0]!.id)).toBe(!onSlip);
    expect(onFlyingCoin).not.toHaveBeenCalled();
  });

  it.each([
    ['the event', { event: event(1, { isPlayable: false }) }],
    ['the bet', { betWithOutcomes: line(1, 100, '', [2, 3], { isPlayable: false }) }],
  ])('changes nothing when %s cannot be played', (_, props) => {
    offer({ betWithOutcomes: line(1, 100, '', [2, 3]), betTypeSelection: plain, ...props });
    fireEvent.click(buttons()[0]!);
    expect(installed.slip.made).toHaveLength(0);
  });

  it('sends the row as it is now, though the unchanged button was not drawn again', () => {
    const [bet, outcomes] = line(1, 100, '', [2, 3]);
    const view = offer({ betWithOutcomes: [bet, outcomes], betTypeSelection: plain });
    const score = { score: '2:1' } as SportBettingOfferProps['liveResult'];
    view.rerenderWith({
      betWithOutcomes: [bet, outcomes],
      betTypeSelection: plain,
      liveResult: score,
    });
    fireEvent.click(buttons()[0]!);
    expect(installed.slip.made[0]?.liveResult).toBe(score);
  });
});

describe('SportBettingOffer of an event the offer holds closed', () => {
  it("draws no odd and no line, and a tap puts nothing on the slip, though the row's copy is playable", () => {
    const listed = event(1);
    const [bet, outcomes] = line(1, 100, '2.5', [1.8, 2]);
    const closed = listed.copyWith({ isPlayable: false, isInOffer: false });
    const store = new OfferEventStore(new Subject<LiveOfferChange>(), {
      serves: (e) => !e.isLive,
      marketsOf: () => [new ValueMap([[bet, outcomes]])],
      eventOf: () => closed,
      resultOf: () => undefined,
    });
    renderWithTheme(
      <PreMatchEventStoreContext.Provider value={store}>
        <SportBettingOffer
          betWithOutcomes={[bet, outcomes]}
          betTypeSelection={withLines}
          event={listed}
          liveResult={null}
          betOutcomeChanges={new Map()}
          onFlyingCoin={vi.fn()}
        />
      </PreMatchEventStoreContext.Provider>,
      theme,
    );
    expect(texts()).toEqual(['outcome 11-', 'outcome 12-']);
    expect(screen.getByTestId('sbv-bet-container')).toHaveTextContent('-');
    fireEvent.click(buttons()[0]!);
    expect(installed.slip.made).toHaveLength(0);
  });
});

describe('SportBettingOffer updates', () => {
  it('draws again only the button whose odd changed', () => {
    const [bet, outcomes] = line(1, 100, '', [2, 3, 4]);
    const view = offer({ betWithOutcomes: [bet, outcomes], betTypeSelection: plain });
    const formatted = vi.mocked(formatByRounding);
    formatted.mockClear();
    // Fresh objects for every outcome, as a new value of the list brings them.
    const next = outcomes.map((o, i) => o.copyWith({ odd: i === 2 ? 4.5 : o.odd }));
    act(() =>
      view.rerenderWith({
        betWithOutcomes: [bet, next],
        betTypeSelection: plain,
        betOutcomeChanges: new Map([[next[2]!.id, EventBetOutcomeChange.up]]),
      }),
    );
    expect(formatted.mock.calls.map(([, odd]) => odd)).toEqual([4.5]);
    expect(texts()[2]).toBe('outcome 134.50');
  });

  it('shows the most balanced line that the market choice picks for its column', () => {
    const types = showTypes([
      100,
      [
        [1, 1, 'over'],
        [2, 2, 'under'],
      ],
    ]);
    installed = installServices({ types });
    const bets = betMap(
      line(1, 100, '1.5', [1.2, 4]),
      line(2, 100, '2.5', [1.85, 1.95]),
      line(3, 100, '3.5', [2.6, 1.4]),
    );
    const column: BetTypeSelection = selection(
      100,
      SbvSelectionType.mostBalanced,
      [
        [1, 'locked'],
        [2, 'locked'],
      ],
      '',
    );
    const chosen = installed.manager.getFirstBet(liveEvent, bets, column);
    offer({ betWithOutcomes: chosen, betTypeSelection: column });
    expect(screen.getByTestId('sbv-bet-container')).toHaveTextContent('2.5');
    expect(texts()).toEqual(['outcome 211.85', 'outcome 221.95']);
  });
});

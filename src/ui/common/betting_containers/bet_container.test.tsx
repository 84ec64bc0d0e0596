/*
 * Draws BetContainer and checks its change mark, its second line, its tap and where its odd comes
 * from. The first groups share `draw`, which renders one button from props; later ones put a row
 * or an event store above it and move the odds from there. Timers and the elements' `animate` are
 * replaced before each test, so blinks are examined as recorded calls and not by waiting. Several
 * tests count renders to show that a moved odd reaches the button without a new draw.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PageShownContext } from '../scaffold/page_shown';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import type { Argb } from '@/api/platform/colors';
import { Subject } from '@/platform/streams';
import { OfferEventStore } from '@/api/sportsbook/offer_event_store';
import { LiveOfferChangeRecorder, type LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import { withOdd } from '@/api/sportsbook/offer_lookup';
import type { BetMap } from '@/api/offer_tree_reader';
import { ValueMap } from '@/platform/equality';
import { BetContainer } from './bet_container';
import { LiveEventStoreContext, PreMatchEventStoreContext } from './use_event_market';
import { CHANGE_GREEN, CHANGE_RED } from '@/api/platform/colors';
import { EventBetOutcomeChange } from './event_bet_outcome_change';
import { RowOddsContext, type RowOdds } from './row_odds';
import type { BetOutcome } from '@/data/models/bet_outcome';
import {
  installServices,
  payoutBonus,
  renderWithTheme,
  themeBloc,
} from './testing/betting_fixtures';

/**
 * Renders one button whose defaults make a playable 1.95 with vibration on and no mark, so a test
 * names just what it changes. The services and the theme are set up before the render, and the
 * result carries both the installed services and handles to change the drawn view.
 */
async function draw(
  options: {
    eventPlayable?: boolean;
    betPlayable?: boolean;
    outcomePlayable?: boolean;
    inOffer?: boolean;
    color?: Argb | null;
    vibrate?: boolean;
    profitMargin?: number | null;
    pO?: number | null;
  } = {},
) {
  // Leaving pO out installs no bonus; a given value, null included, installs one made from it.
  const installed = installServices({
    bonuses: options.pO === undefined ? [] : [payoutBonus(options.pO)],
  });
  const theme = await themeBloc({ vibrate: options.vibrate ?? true });
  const onTap = vi.fn();
  const shown = outcome(11, {
    odd: 1.95,
    isPlayable: options.outcomePlayable ?? true,
    isInOffer: options.inOffer ?? true,
  });
  // Built once and reused by each rerender, so between two draws nothing but the page's state or
  // the colour differs.
  const props = {
    event: event(1, { isPlayable: options.eventPlayable ?? true }),
    bet: bet(1, {
      isPlayable: options.betPlayable ?? true,
      profitMargin: options.profitMargin ?? null,
    }),
    betTypeShowType: null,
    betOutcome: shown,
    blinkingColor: options.color ?? null,
    onTap,
  };
  // On a page of the shell, shown or away.
  const onPage = (pageShown: boolean, blinkingColor = props.blinkingColor) => (
    <PageShownContext.Provider value={pageShown}>
      <BetContainer {...props} blinkingColor={blinkingColor} />
    </PageShownContext.Provider>
  );
  const view = renderWithTheme(onPage(true), theme);
  // Draws with the colour `draw` was given, so it undoes an earlier setColor.
  const setPageShown = (pageShown: boolean) => view.rerender(onPage(pageShown));
  // Draws the page as shown, so it also ends an earlier setPageShown(false).
  const setColor = (blinkingColor: Argb | null) => view.rerender(onPage(true, blinkingColor));
  return {
    ...installed,
    onTap,
    shown,
    view,
    setPageShown,
    setColor,
    button: screen.getByTestId('bet-container'),
  };
}

/**
 * Null means that no mark is on show, not that its element is gone: the hidden mark stays in the
 * button without this test id.
 */
const corner = () => screen.queryByTestId('blinking-bet-corner');
const copyOf = (mark: Element) => mark.firstElementChild!;
/**
 * getByText throws on two matches. The mark's copy carries the odd in an attribute and not as
 * text, so the button's own odd is the single match.
 */
const oddText = () => screen.getByText('1.95');

/** The marks' animations as the view starts them. */
let animations: {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { cancel: Mock; pause: Mock; playState: AnimationPlayState; startTime: number | null };
}[];

beforeEach(() => {
  vi.useFakeTimers();
  // Filled in the order of the starts: animations[0] is a test's first blink and animations[1] the
  // one that followed it.
  animations = [];
  // The test page has no animations of its own.
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ) {
    // As `animate` gives it: running. Held, it pauses; given a start time, it runs again.
    const animation = {
      cancel: vi.fn(),
      pause: vi.fn(() => {
        animation.playState = 'paused';
      }),
      playState: 'running' as AnimationPlayState,
      currentTime: 0,
      // The given time is dropped; setting it just marks the animation as running. The fake has no
      // `play`, so a held blink can go on in these tests by its start time alone.
      set startTime(_: number | null) {
        animation.playState = 'running';
      },
      // Null is what browsers report for an animation that is paused or still pending.
      get startTime() {
        return null;
      },
    };
    // `this` is the element `animate` was called on, which lets a test check that the mark blinks
    // and not the odd.
    animations.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});
// The fake sits on the shared prototype, so it is deleted and not just reset; otherwise it would
// outlive the test.
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('BetContainer change markers', () => {
  it.each([
    ['a rise', CHANGE_GREEN, 'rise'],
    ['a fall', CHANGE_RED, 'fall'],
  ])(
    '%s blinks the odd and the corner six times there and back, then both rest in its colour',
    async (_, color, move) => {
      await draw({ color });
      // The style sheet draws the move's colour and corner, and the odd under it, from these.
      expect(corner()).toHaveAttribute('data-move', move);
      expect(oddText()).toHaveAttribute('data-move', move);
      // One animation of the mark's opacity alone, six runs there and back in one go; it ends
      // shown.
      expect(animations).toHaveLength(1);
      const [{ element, keyframes, options }] = animations as [(typeof animations)[0]];
      expect(element).toBe(corner());
      // Thirteen keyframes make twelve legs: opacity 1 at 0, 0 at 1/12, 1 at 2/12 and so on up to
      // 1 at 12/12. That is six trips there and back, and over 5400 ms each leg takes 450 ms.
      expect(keyframes.map((k) => [k.offset, k.opacity])).toEqual(
        Array.from({ length: 13 }, (_, i) => [i / 12, i % 2 === 0 ? 1 : 0]),
      );
      // Another property, or an easing on a single keyframe, would add a key and fail here.
      expect(keyframes.every((k) => Object.keys(k).sort().join() === 'offset,opacity')).toBe(true);
      expect(options).toMatchObject({ duration: 5400, easing: 'linear' });
      // The repeats are already in the keyframes, so the animation itself runs once; more
      // iterations would multiply the six blinks.
      expect(options.iterations ?? 1).toBe(1);
    },
  );

  it('shows neither blink nor corner without a change colour', async () => {
    await draw({ color: null });
    expect(corner()).toBeNull();
    expect(oddText()).not.toHaveAttribute('data-move');
  });

  it('holds the blink while its page is away and goes on when it is back', async () => {
    const { setPageShown } = await draw({ color: CHANGE_GREEN });
    const { animation } = animations[0]!;
    // Hiding the page must pause the blink and not cancel it, since a cancelled animation would
    // lose its place.
    setPageShown(false);
    expect(animation.pause).toHaveBeenCalledOnce();
    expect(animation.playState).toBe('paused');
    setPageShown(true);
    expect(animation.playState).toBe('running');
    // The same mark all along: it goes on, not from the start.
    expect(animations).toHaveLength(1);
  });

  it('keeps the odd and its hidden mark as marks come and go: a change shows the mark and starts it again', async () => {
    const { setColor } = await draw({ color: null });
    const unmarked = oddText();
    // The mark's element is there from the first draw, next to the odd, even with no colour. The
    // later checks compare against this very element.
    const mark = unmarked.nextElementSibling;
    expect(mark).not.toBeNull();
    expect(animations).toHaveLength(0);
    setColor(CHANGE_GREEN);
    expect(oddText()).toBe(unmarked);
    expect(corner()).toBe(mark);
    setColor(CHANGE_RED);
    expect(corner()).toBe(mark);
    expect(corner()).toHaveAttribute('data-move', 'fall');
    // Both starts are on the same element: the second colour restarts the blink there and does not
    // bring a new mark.
    expect(animations.map((a) => a.element)).toEqual([mark, mark]);
    // The running blink is cancelled before or as the next one takes over, so two never play on
    // one mark.
    expect(animations[0]!.animation.cancel).toHaveBeenCalledOnce();
    setColor(null);
    expect(oddText()).toBe(unmarked);
    expect(oddText()).not.toHaveAttribute('data-move');
    expect(corner()).toBeNull();
    expect(unmarked.nextElementSibling).toBe(mark);
    // Taking the colour away cancels the second blink too, although its element stays.
    expect(animations[1]!.animation.cancel).toHaveBeenCalledOnce();
  });

  it('draws its label and copy from the texts the button shows, in one element under the mark', async () => {
    const { button } = await draw({ color: CHANGE_GREEN });
    const mark = corner()!;
    // The copy must say the odd it covers, and the hidden label must take the label's line.
    expect(mark.childElementCount).toBe(1);
    expect(copyOf(mark)).toHaveAttribute('data-text', oddText().textContent);
    // The button's first child is its label; the mark's copy repeats that text so that its own odd
    // lands on the same line.
    expect(copyOf(mark)).toHaveAttribute('data-label', button.firstElementChild!.textContent);
    expect(copyOf(mark).childElementCount).toBe(0);
  });

  it('stops the blink of a mark that goes before it ends', async () => {
    const { view } = await draw({ color: CHANGE_RED });
    // The animation is started from code, so removing the button has to cancel it as well.
    view.unmount();
    expect(animations[0]!.animation.cancel).toHaveBeenCalledOnce();
  });

  it('shows no mark on an outcome that cannot be played', async () => {
    // The colour is given, but the second line holds the lock and no odd, so there is nothing for
    // a mark to cover.
    await draw({ color: CHANGE_GREEN, outcomePlayable: false });
    expect(corner()).toBeNull();
    expect(screen.queryByText('1.95')).toBeNull();
  });
});

describe('BetContainer second line', () => {
  it.each([
    ['an offered outcome that cannot be played shows the lock', { outcomePlayable: false }, 'lock'],
    [
      'an outcome neither playable nor offered shows "-"',
      { outcomePlayable: false, inOffer: false },
      '-',
    ],
    [
      'a bet that cannot be played shows "-" even for a playable outcome',
      { betPlayable: false },
      '-',
    ],
    ['an event that cannot be played shows "-"', { eventPlayable: false }, '-'],
    ['a playable outcome shows its odd in two decimals', {}, '1.95'],
  ])('%s', async (_, options, expected) => {
    await draw(options);
    // The lock is an image found by its accessible name, while the other rows expect plain text.
    if (expected === 'lock')
      expect(screen.getByRole('img', { name: 'Zaključano' })).toBeInTheDocument();
    else expect(screen.getByText(expected)).toBeInTheDocument();
    // Keeps the cases exclusive: a row that shows "-" or the odd must not show the lock beside it.
    if (expected !== 'lock') expect(screen.queryByRole('img', { name: 'Zaključano' })).toBeNull();
  });

  // The look of each (grey on the half-transparent background) is the style file's.
  it.each([
    ['an unplayable event', { eventPlayable: false }, 'false', 'true'],
    ['an unplayable bet of a playable event', { betPlayable: false }, 'true', 'false'],
    ['a playable odd', {}, 'true', 'false'],
  ])('%s is marked closed or not, and inactive or not', async (_, options, playable, inactive) => {
    const { button } = await draw(options);
    // Both attributes follow the event in these rows: with just the bet unplayable, the button
    // still reads as playable and not disabled, though its second line is "-".
    expect(button).toHaveAttribute('data-playable', playable);
    expect(button).toHaveAttribute('aria-disabled', inactive);
  });

  it.each([
    ['a margin above the payout template', 2.5, 2, true],
    ['a margin equal to it', 2, 2, false],
    ['no margin', null, 2, false],
  ])('%s decides the payout border', async (_, profitMargin, pO, bordered) => {
    const { button } = await draw({ profitMargin, pO });
    // The comparison is strict: 2.5 over 2 gives the border, 2 over 2 does not, and a null margin
    // never does. The attribute holds text, hence the String.
    expect(button).toHaveAttribute('data-payout-border', String(bordered));
  });
});

describe('BetContainer tap', () => {
  it.each([
    ['vibrates 50 ms at amplitude 50 when the choice is on', {}, 1],
    ['does not vibrate when the choice is off', { vibrate: false }, 0],
    ['does not vibrate for a bet that cannot be played', { betPlayable: false }, 0],
    ['does not vibrate for an outcome that cannot be played', { outcomePlayable: false }, 0],
  ])('%s, and hands its key and outcome to the owner', async (_, options, vibrations) => {
    const { button, onTap, vibration, shown } = await draw(options);
    // fireEvent dispatches the click at once, so the faked timers cannot hold it up.
    fireEvent.click(button);
    // The owner is told of the tap in each row, the unplayable ones included; just the vibration
    // depends on what can be played. The first argument is a ref whose `current` is the button,
    // followed by the outcome, the event and the bet.
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ current: button }),
      shown,
      expect.objectContaining({ id: 1 }),
      expect.objectContaining({ id: 1 }),
    );
    // One expected vibration becomes a list of one call, none an empty list, so a second buzz for
    // the same tap would fail too.
    expect(vibration.calls).toEqual(vibrations ? [{ durationMs: 50, amplitude: 50 }] : []);
  });

  it('follows the slip: selected after the slip takes the outcome, and says so to assistive technology', async () => {
    const { button, slip, shown } = await draw();
    expect(button).toHaveAttribute('data-selected', 'false');
    expect(button).toHaveAttribute('aria-pressed', 'false');
    // The event and bet are built afresh here, so the button must recognise its selection without
    // relying on the same instances. `act` lets React draw the change, which comes from outside
    // any of its own events.
    act(() => slip.selectionMade(event(1), bet(1), shown, null));
    expect(button).toHaveAttribute('data-selected', 'true');
    expect(button).toHaveAttribute('aria-pressed', 'true');
  });
});

/** A row's odds and marks, changed by hand. */
function handRow(first: BetOutcome) {
  // Handed out with the row, so a test can see whether the button has unsubscribed.
  const listeners = new Set<() => void>();
  let shown = first;
  let change: EventBetOutcomeChange | undefined;
  const row: RowOdds = {
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Any other id gets undefined: this row knows a single outcome.
    outcome: (id) => (id === shown.id ? shown : undefined),
    change: (id) => (id === shown.id ? change : undefined),
  };
  // Stores the odd and its change first and tells the listeners after, because they read both back
  // through the row. Without a second argument the mark is cleared.
  const move = (next: BetOutcome, nextChange?: EventBetOutcomeChange) => {
    shown = next;
    change = nextChange;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { row, move, listeners };
}

describe('BetContainer under a row that gives its odds', () => {
  it('writes a moved odd and its mark into the button with no render, and the next pass takes the mark away', async () => {
    installServices({ bonuses: [] });
    const theme = await themeBloc({ vibrate: false });
    const onTap = vi.fn();
    const given = outcome(11, { betId: 1, odd: 1.95 });
    const { row, move, listeners } = handRow(given);
    // Raised by the Profiler on each commit below it. Text written straight into the page causes
    // no commit and leaves it as it was.
    let renders = 0;
    const view = renderWithTheme(
      <Profiler id="button" onRender={() => renders++}>
        <RowOddsContext.Provider value={row}>
          <BetContainer
            event={event(1, { isLive: true })}
            bet={bet(1)}
            betTypeShowType={null}
            betOutcome={given}
            // What the row's owner last drew; the row's own odds count.
            blinkingColor={CHANGE_RED}
            onTap={onTap}
          />
        </RowOddsContext.Provider>
      </Profiler>,
      theme,
    );
    const button = screen.getByTestId('bet-container');
    expect(button).toHaveTextContent('1.95');
    // The red given as a prop has no effect here: the row reports no change for this outcome, and
    // the row's word counts.
    expect(corner()).toBeNull();
    // Taken after the first draw, as the number the later moves must not raise.
    const drawn = renders;

    const risen = withOdd(given, 2.4, true);
    move(risen, EventBetOutcomeChange.up);
    expect(button).toHaveTextContent('2.40');
    expect(corner()).toHaveAttribute('data-move', 'rise');
    expect(copyOf(corner()!)).toHaveAttribute('data-text', '2.40');
    expect(screen.getByText('2.40')).toHaveAttribute('data-move', 'rise');
    expect(animations).toHaveLength(1);
    // The tap must hand over the row's current outcome, although the prop still holds the one at
    // 1.95.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(expect.anything(), risen, expect.anything(), bet(1));

    // A fall while it blinks starts the mark again, in the other corner.
    const fallen = withOdd(given, 2.1, true);
    move(fallen, EventBetOutcomeChange.down);
    expect(button).toHaveTextContent('2.10');
    expect(corner()).toHaveAttribute('data-move', 'fall');
    expect(animations).toHaveLength(2);
    expect(animations[0]!.animation.cancel).toHaveBeenCalledOnce();

    // The same odd with no change: the mark goes and its blink is cancelled, while 2.10 stays in
    // the button.
    move(fallen, EventBetOutcomeChange.none);
    expect(corner()).toBeNull();
    expect(screen.getByText('2.10')).not.toHaveAttribute('data-move');
    expect(animations[1]!.animation.cancel).toHaveBeenCalledOnce();
    // Covers the rise, the tap, the fall and the cleared mark together: none of them made React
    // draw the button again.
    expect(renders).toBe(drawn);

    view.unmount();
    // A listener left behind would have the row write into a button that is gone.
    expect(listeners.size).toBe(0);
  });
});

describe('BetContainer on a live event', () => {
  it("shows and hands over the live offer's odd as soon as a pass moved it, whatever its owner still gives", async () => {
    installServices({ bonuses: [] });
    const theme = await themeBloc({ vibrate: false });
    const onTap = vi.fn();
    const liveEvent = event(1, { isLive: true });
    const given = outcome(11, { betId: 1, odd: 1.95 });
    // The market map holds this very array, so replacing outcomes[0] later changes what the store
    // reads without building a new map.
    const outcomes = [given];
    const markets: BetMap = new ValueMap([[bet(1), outcomes]]);
    const changes = new Subject<LiveOfferChange>();
    const store = new OfferEventStore(changes, {
      serves: (e) => e.isLive,
      marketsOf: (e) => (e.id === 1 ? [markets] : []),
      eventOf: () => undefined,
      resultOf: () => undefined,
    });
    let renders = 0;
    renderWithTheme(
      <Profiler id="button" onRender={() => renders++}>
        <LiveEventStoreContext.Provider value={store}>
          <BetContainer
            event={liveEvent}
            bet={bet(1)}
            betTypeShowType={null}
            betOutcome={given}
            blinkingColor={null}
            onTap={onTap}
          />
        </LiveEventStoreContext.Provider>
      </Profiler>,
      theme,
    );
    expect(screen.getByTestId('bet-container')).toHaveTextContent('1.95');
    const drawn = renders;

    const moved = withOdd(given, 2.4, true);
    // The held odd is replaced before the change is sent, because a pass tells what moved and the
    // button then reads the current value from the store.
    outcomes[0] = moved;
    const change = new LiveOfferChangeRecorder();
    change.outcome(moved);
    act(() => changes.next(change.toChange()));
    const button = screen.getByTestId('bet-container');
    expect(button).toHaveTextContent('2.40');
    // Only the odd moved: it is written into the button, which draws nothing again.
    expect(renders).toBe(drawn);
    // The prop is still the outcome at 1.95, so receiving the moved one proves that the tap reads
    // the store too.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(expect.anything(), moved, expect.anything(), bet(1));
  });

  it('follows nothing on a hidden page, and shows the current odd once the page is shown again', async () => {
    installServices({ bonuses: [] });
    const theme = await themeBloc({ vibrate: false });
    const given = outcome(11, { betId: 1, odd: 1.95 });
    const outcomes = [given];
    const changes = new Subject<LiveOfferChange>();
    const store = new OfferEventStore(changes, {
      serves: (e) => e.isLive,
      marketsOf: () => [new ValueMap([[bet(1), outcomes]])],
      eventOf: () => undefined,
      resultOf: () => undefined,
    });
    const onPage = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <LiveEventStoreContext.Provider value={store}>
          <BetContainer
            event={event(1, { isLive: true })}
            bet={bet(1)}
            betTypeShowType={null}
            betOutcome={given}
            blinkingColor={null}
            onTap={vi.fn()}
          />
        </LiveEventStoreContext.Provider>
      </PageShownContext.Provider>
    );
    const errors = vi.spyOn(console, 'error');
    const view = renderWithTheme(onPage(false), theme);
    // While the page is hidden the button is not subscribed, so nobody observes the changes.
    expect(changes.observed).toBe(false);
    // Moved without sending a change, so the 2.40 below can come from nothing but a fresh read
    // when the page is shown.
    outcomes[0] = withOdd(given, 2.4, true);
    view.rerender(onPage(true));
    expect(changes.observed).toBe(true);
    expect(screen.getByTestId('bet-container')).toHaveTextContent('2.40');
    // Its reads agree while nothing changed: React has nothing to warn about.
    expect(errors).not.toHaveBeenCalled();
    // Puts the real console.error back, so that later tests do not run with the spy.
    errors.mockRestore();
  });
});

describe('BetContainer on a pre-match event', () => {
  it('shows the held odd as a pass or a new read brings it, and hands it over on a tap', async () => {
    installServices({ bonuses: [] });
    const theme = await themeBloc({ vibrate: false });
    const onTap = vi.fn();
    const given = outcome(11, { betId: 1, odd: 1.95 });
    const outcomes = [given];
    const changes = new Subject<LiveOfferChange>();
    const store = new OfferEventStore(changes, {
      // The reverse of the live store's rule: this one answers for events that are not live.
      serves: (e) => !e.isLive,
      // Each call wraps the same array in a new map, so a replaced outcomes[0] is seen on the next
      // read.
      marketsOf: (e) => (e.id === 1 ? [new ValueMap([[bet(1), outcomes]])] : []),
      eventOf: () => undefined,
      resultOf: () => undefined,
    });
    renderWithTheme(
      <PreMatchEventStoreContext.Provider value={store}>
        <BetContainer
          event={event(1)}
          bet={bet(1)}
          betTypeShowType={null}
          betOutcome={given}
          blinkingColor={null}
          onTap={onTap}
        />
      </PreMatchEventStoreContext.Provider>,
      theme,
    );
    const button = screen.getByTestId('bet-container');
    expect(button).toHaveTextContent('1.95');

    const moved = withOdd(given, 2.4, true);
    outcomes[0] = moved;
    // A pass of another event leaves the button alone; its own event's pass draws it.
    const other = new LiveOfferChangeRecorder();
    // The held odd has already moved to 2.4 at this point. The button staying at 1.95 after a pass
    // for event 2 shows that it does not even read on another event's pass.
    other.outcome(outcome(21, { betId: 2, eventId: 2, odd: 3 }));
    act(() => changes.next(other.toChange()));
    expect(button).toHaveTextContent('1.95');
    const change = new LiveOfferChangeRecorder();
    change.outcome(moved);
    act(() => changes.next(change.toChange()));
    expect(button).toHaveTextContent('2.40');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(expect.anything(), moved, expect.anything(), bet(1));

    // A list read again replaces what is held: the button shows it at once.
    outcomes[0] = withOdd(given, 3.1, true);
    // No change is sent this time: readAgain alone must make the button read the held odd.
    act(() => store.readAgain());
    expect(button).toHaveTextContent('3.10');
  });

  it("draws the held event: the list's playable copy shows no odd once a pass closed the event (it started), and a tap hands the closed one", async () => {
    installServices({ bonuses: [] });
    const theme = await themeBloc({ vibrate: false });
    const onTap = vi.fn();
    const listed = event(1);
    // eventOf reads this variable on each call, so assigning it later swaps the held event while
    // the prop stays as listed.
    let held = listed;
    const changes = new Subject<LiveOfferChange>();
    const store = new OfferEventStore(changes, {
      serves: (e) => !e.isLive,
      // The outcome stays playable at 1.95 throughout, so the odd can vanish below for no other
      // reason than the closed event.
      marketsOf: () => [new ValueMap([[bet(1), [outcome(11, { betId: 1, odd: 1.95 })]]])],
      eventOf: () => held,
      resultOf: () => undefined,
    });
    renderWithTheme(
      <PreMatchEventStoreContext.Provider value={store}>
        <BetContainer
          event={listed}
          bet={bet(1)}
          betTypeShowType={null}
          betOutcome={outcome(11, { betId: 1, odd: 1.95 })}
          blinkingColor={null}
          onTap={onTap}
        />
      </PreMatchEventStoreContext.Provider>,
      theme,
    );
    const button = screen.getByTestId('bet-container');
    expect(button).toHaveAttribute('data-playable', 'true');

    // copyWith gives a new event and leaves `listed` as it was. It is assigned before the pass is
    // sent, so the button finds the closed event when it reads.
    held = listed.copyWith({ isPlayable: false, isInOffer: false });
    const change = new LiveOfferChangeRecorder();
    change.event(held);
    act(() => changes.next(change.toChange()));
    expect(button).toHaveAttribute('data-playable', 'false');
    expect(button).not.toHaveTextContent('1.95');
    fireEvent.click(button);
    // The check compares by content, and the listed event is still playable, so handing over that
    // copy would fail.
    expect(onTap).toHaveBeenCalledWith(expect.anything(), expect.anything(), held, bet(1));
  });
});

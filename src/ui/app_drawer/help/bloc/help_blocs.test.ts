/*
 * Drives the two help blocs with fake services and checks the state each one ends in. A test adds
 * the init event, lets the timers run out through settle, then reads the state and, for the cards,
 * the recorded calls. The cards fake counts overlapping requests, which is how the one-at-a-time
 * order is proved.
 */
import { describe, expect, it, vi } from 'vitest';
import { HelpCategory } from '@/data/models/help_category';
import { HelpCategoryCard } from '@/data/models/help_category_card';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  HelpCategoryCardsBloc,
  HelpCategoryCardsError,
  HelpCategoryCardsInit,
  HelpCategoryCardsLoaded,
  HelpCategoryListBloc,
  HelpCategoryListError,
  HelpCategoryListInit,
  HelpCategoryListLoaded,
} from './help_blocs';

const category = HelpCategory.fromMap({ id: 2, name: 'Uplate' });
const card = (id: number, content: string | null) =>
  HelpCategoryCard.fromMap({ id, title: `Kartica ${id}`, content, shortDescription: 'kratko' });

/**
 * Lets ten timer turns pass, which also runs the promise callbacks between them. That is enough
 * here, where a test waits for two card answers at most; one with many more cards would need more
 * turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A service whose single-card answers come one at a time, noting how many run at once. */
function cardsService(
  listed: HelpCategoryCard[],
  single: (id: number) => HelpCategoryCard | Error,
) {
  const calls: string[] = [];
  let running = 0;
  // Highest number of card calls open at the same moment.
  let most = 0;
  const service = {
    getHelpCategoryCards: vi.fn(async (categoryId: number) => {
      calls.push(`list ${categoryId}`);
      return listed;
    }),
    repository: {
      getHelpCategoryCardsContent: vi.fn(async (cardId: number, categoryId: number) => {
        running++;
        most = Math.max(most, running);
        calls.push(`card ${cardId} of ${categoryId}`);
        // Keeps the call open over a timer turn. Without this wait the count would go up and down
        // in one go, and calls started together would still give a most of 1.
        await new Promise((r) => setTimeout(r, 1));
        running--;
        const answer = single(cardId);
        // Thrown after the running count went down, so a failed card doesn't stay counted as open.
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
  };
  // most is handed out as a function because a plain number would be copied now, while it is still
  // 0.
  return { service, calls, most: () => most };
}

describe('HelpCategoryCardsBloc', () => {
  it('asks for each card after the one before, n + 1 requests, and keeps the listed content when the card has none', async () => {
    const { service, calls, most } = cardsService(
      [card(201, 'lista 1'), card(202, 'lista 2')],
      (id) => (id === 201 ? card(201, '<p>puna</p>') : card(202, null)),
    );
    const bloc = new HelpCategoryCardsBloc(service, category);
    bloc.add(new HelpCategoryCardsInit());
    await settle();
    expect(calls).toEqual(['list 2', 'card 201 of 2', 'card 202 of 2']);
    expect(most()).toBe(1);
    const state = bloc.state as HelpCategoryCardsLoaded;
    // Card 201 takes the content of its own answer; card 202 answered null and keeps 'lista 2'
    // from the list.
    expect(state.cards.map((c) => [c.id, c.title, c.content, c.shortDescription])).toEqual([
      [201, 'Kartica 201', '<p>puna</p>', 'kratko'],
      [202, 'Kartica 202', 'lista 2', 'kratko'],
    ]);
  });

  it('shows an empty list for a category without cards', async () => {
    // With nothing listed the loop makes no card call; if one were made, this error would end the
    // load in the error state.
    const { service } = cardsService([], () => new Error('never asked'));
    const bloc = new HelpCategoryCardsBloc(service, category);
    bloc.add(new HelpCategoryCardsInit());
    await settle();
    expect(bloc.state).toEqual(new HelpCategoryCardsLoaded([]));
  });

  it('fails the whole category when one card fails; no part of the list shows', async () => {
    // Replaces the real error handling and lets the test count the reports.
    const report = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const { service } = cardsService([card(201, 'a'), card(202, 'b'), card(203, 'c')], (id) =>
      id === 202 ? new Error('500') : card(id, 'x'),
    );
    const bloc = new HelpCategoryCardsBloc(service, category);
    bloc.add(new HelpCategoryCardsInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(HelpCategoryCardsError);
    // Cards 201 and 202 were asked for; the failure of 202 leaves the loop before 203.
    expect(service.repository.getHelpCategoryCardsContent).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('HelpCategoryListBloc', () => {
  it('shows the categories in the server order, and an error that a retry mends', async () => {
    vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    // Id 9 stands before id 2, so sorting by id would break the last check.
    const categories = [HelpCategory.fromMap({ id: 9, name: 'B' }), category];
    const getHelpCategories = vi
      .fn()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(categories);
    const bloc = new HelpCategoryListBloc({ getHelpCategories });
    bloc.add(new HelpCategoryListInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(HelpCategoryListError);
    bloc.add(new HelpCategoryListInit());
    await settle();
    expect(bloc.state).toEqual(new HelpCategoryListLoaded(categories));
  });
});

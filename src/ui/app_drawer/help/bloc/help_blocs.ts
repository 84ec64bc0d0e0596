/*
 * Loads the help categories, and the cards of one category, into states a view can show. Both
 * blocs work alike: an init event runs load, which emits loading, then either the loaded data or
 * an error. A failure is reported to the error handler, and the error state itself carries no
 * cause. Adding the init event again is the retry.
 */
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Equatable } from '@/platform/equality';
import type { HelpCategory } from '@/data/models/help_category';
import { HelpCategoryCard } from '@/data/models/help_category_card';
import { ErrorHandler } from '@/error_handler/error_handler';

/** The help calls: the categories and cards through the service, one card's content below it. */
export interface HelpService {
  getHelpCategories(): Promise<HelpCategory[]>;
  getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]>;
  readonly repository: {
    getHelpCategoryCardsContent(cardId: number, categoryId: number): Promise<HelpCategoryCard>;
  };
}

/**
 * Gives events and states an empty props list. A subclass that carries data has to override it, as
 * both loaded states do, or its data is missing from props.
 */
abstract class Valued implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class HelpCategoryListEvent extends Valued {}
export class HelpCategoryListInit extends HelpCategoryListEvent {}

export abstract class HelpCategoryListState extends Valued {}
export class HelpCategoryListLoading extends HelpCategoryListState {}
export class HelpCategoryListLoaded extends HelpCategoryListState {
  constructor(readonly categories: readonly HelpCategory[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.categories];
  }
}
export class HelpCategoryListError extends HelpCategoryListState {}

/** The help categories, in the server's order. */
export class HelpCategoryListBloc extends Bloc<HelpCategoryListEvent, HelpCategoryListState> {
  constructor(readonly bettingService: Pick<HelpService, 'getHelpCategories'>) {
    super(new HelpCategoryListLoading());
    this.on(HelpCategoryListInit, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<HelpCategoryListState>): Promise<void> {
    // Already the initial state on a first load; on a retry it replaces the error while the
    // request runs.
    emit(new HelpCategoryListLoading());
    try {
      // The await sits inside the try, so a rejected request ends in the catch below and not in
      // the caller.
      emit(new HelpCategoryListLoaded(await this.bettingService.getHelpCategories()));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new HelpCategoryListError());
    }
  }
}

export abstract class HelpCategoryCardsEvent extends Valued {}
export class HelpCategoryCardsInit extends HelpCategoryCardsEvent {}

export abstract class HelpCategoryCardsState extends Valued {}
export class HelpCategoryCardsLoading extends HelpCategoryCardsState {}
export class HelpCategoryCardsLoaded extends HelpCategoryCardsState {
  constructor(readonly cards: readonly HelpCategoryCard[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.cards];
  }
}
export class HelpCategoryCardsError extends HelpCategoryCardsState {}

/**
 * The cards of one category, each completed with its own content: one request after another,
 * and the whole list fails when one card does.
 */
export class HelpCategoryCardsBloc extends Bloc<HelpCategoryCardsEvent, HelpCategoryCardsState> {
  constructor(
    readonly bettingService: Pick<HelpService, 'getHelpCategoryCards' | 'repository'>,
    readonly category: HelpCategory,
  ) {
    super(new HelpCategoryCardsLoading());
    // Registered for the base event type, so the init event reaches load as its subclass.
    this.on(HelpCategoryCardsEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<HelpCategoryCardsState>): Promise<void> {
    emit(new HelpCategoryCardsLoading());
    try {
      const listed = await this.bettingService.getHelpCategoryCards(this.category.id);
      // Gathered locally and emitted only after the loop, so a failure halfway shows no partial
      // list.
      const cards: HelpCategoryCard[] = [];
      for (const card of listed) {
        // Awaited inside the loop, so the next request starts only after this answer: three listed
        // cards make four requests in a row, counting the list.
        const full = await this.bettingService.repository.getHelpCategoryCardsContent(
          card.id,
          this.category.id,
        );
        // Everything but the content comes from the listed card. The listed content stands in only
        // when the full one is null or undefined; an empty string from the full card is kept.
        cards.push(
          new HelpCategoryCard({
            id: card.id,
            title: card.title,
            categoryName: card.categoryName,
            shortDescription: card.shortDescription,
            content: full.content ?? card.content,
          }),
        );
      }
      emit(new HelpCategoryCardsLoaded(cards));
    } catch (error) {
      // Reached by a failed list request as well as by a single failed card; cards already
      // completed are dropped.
      new ErrorHandler().handleError(error);
      emit(new HelpCategoryCardsError());
    }
  }
}

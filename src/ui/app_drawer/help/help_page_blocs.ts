/*
 * Looks the betting service up when a function is called, not when the module loads, so the
 * registry must hold it by then.
 */
import { getService } from '@/platform/registry';
import type { HelpCategory } from '@/data/models/help_category';
import { BettingService } from '@/api/service/betting_service';
import {
  HelpCategoryCardsBloc,
  HelpCategoryCardsInit,
  HelpCategoryListBloc,
  HelpCategoryListInit,
} from './bloc/help_blocs';

/** The help pages' blocs, made from the registry's services and started. */
export const helpPageBlocs = {
  // Each call makes a new bloc and starts another load.
  categories: () =>
    new HelpCategoryListBloc(getService(BettingService)).add(new HelpCategoryListInit()),
  cards: (category: HelpCategory) =>
    new HelpCategoryCardsBloc(getService(BettingService), category).add(
      new HelpCategoryCardsInit(),
    ),
};

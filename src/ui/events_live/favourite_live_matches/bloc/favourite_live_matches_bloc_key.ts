import { BlocKey } from '@/platform/bloc';
import type { FavouriteLiveMatchesBloc } from './favourite_live_matches_bloc';

/** The live favourites' bloc, as the first screen names it: its code may come later. */
export const favouriteLiveMatchesBlocKey = new BlocKey<FavouriteLiveMatchesBloc>(
  'FavouriteLiveMatchesBloc',
);

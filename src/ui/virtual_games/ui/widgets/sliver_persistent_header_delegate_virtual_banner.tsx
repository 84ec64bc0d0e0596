/*
 * Lays out the search, the category tiles and the provider chips from the loaded state it is
 * given. Tiles and chips only send events to the bloc; the new choice comes back with the next
 * `state`. The height and the chip row rest on the same test, `isHeaderExpanded`, so 115 goes with
 * chips and 80 without.
 */
import { useBloc } from '@/platform/bloc';
import { equals } from '@/platform/equality';
import { VirtualGamesBloc } from '../../bloc/virtual_games_bloc';
import { VirtualGamesProviderSelected } from '../../bloc/virtual_games_event';
import type { VirtualGamesLoaded } from '../../bloc/virtual_games_state';
import { VirtualGamesHelper } from '../../helper/virtual_games_helper';
import { AnimatedVirtualSearchBar } from '../../search/animated_virtual_search_bar';
import { headerHeight, isHeaderExpanded } from '../virtual_games_rules';
import { VirtualGameFilterContainer } from './virtual_game_filter_container';
import styles from './virtual_games_header.module.css';

/** The tab's fixed header: search, the category tiles and, when there are any, provider chips. */
export function SliverPersistentHeaderDelegateVirtualBanner({
  state,
  onSearchBar,
}: {
  state: VirtualGamesLoaded;
  /**
   * Told `collapsed: false` as soon as the search opens, but `collapsed: true` only once its
   * closing time has run out.
   */
  onSearchBar: (options: { collapsed: boolean }) => void;
}) {
  const bloc = useBloc(VirtualGamesBloc);
  return (
    <div
      className={styles.header}
      style={{ height: headerHeight(state) }}
      data-testid="virtual-header"
    >
      <div className={styles.row}>
        <AnimatedVirtualSearchBar
          onOpen={() => onSearchBar({ collapsed: false })}
          onClosed={() => onSearchBar({ collapsed: true })}
        />
        <div className={styles.categories}>
          {state.categories.map((category) =>
            category.showOnUi ? (
              <VirtualGameFilterContainer key={category.id} category={category} />
            ) : null,
          )}
        </div>
      </div>
      {isHeaderExpanded(state) && (
        <div className={styles.providers} data-testid="virtual-providers">
          {state.gamesProviders.map((provider) => {
            // The null check leaves all chips unpressed while no provider is chosen. Going through
            // `equals` and not `===` means the chosen provider need not be the very object in the
            // list.
            const selected =
              state.selectedProvider !== null && equals(provider, state.selectedProvider);
            // The helper changes the label alone, 'golden_race' to 'Golden Race'; the event
            // carries the provider itself, with its name as the back end sent it.
            return (
              <button
                key={provider.id}
                type="button"
                aria-pressed={selected}
                className={`${styles.provider} ${selected ? styles.selected : ''}`}
                onClick={() => bloc.add(new VirtualGamesProviderSelected(provider))}
              >
                {VirtualGamesHelper.getProvidersName(provider.name)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

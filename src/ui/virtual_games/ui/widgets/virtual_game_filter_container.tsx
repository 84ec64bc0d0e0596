/*
 * Draws one category as a button that shows whether it is chosen and sends the choice to the bloc.
 * The mark is asked of the bloc at each draw, so it changes when the header draws again with a new
 * state.
 */
import { useBloc } from '@/platform/bloc';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import { CategoryDefaultIcon } from '@/ui/common/icons/casino_icons';
import { VirtualGamesBloc } from '../../bloc/virtual_games_bloc';
import { VirtualGamesCategorySelected } from '../../bloc/virtual_games_event';
import styles from './virtual_games_header.module.css';

/** One category tile; the chosen one taps again only to drop a provider filter. */
export function VirtualGameFilterContainer({ category }: { category: CasinoCategory }) {
  const bloc = useBloc(VirtualGamesBloc);
  const selected = bloc.isCategorySelected(category);
  const tap = () => {
    // With the category chosen and no provider filter a tap sends nothing, which spares a reload
    // of the same games.
    if (!selected || bloc.isProviderSelected())
      bloc.add(new VirtualGamesCategorySelected(category));
  };
  // An icon ending in '.svg' serves as a mask, so its shape is filled with the span's own
  // background and the styles can colour it. The ending is matched exactly: '.png' or '.SVG' gets
  // the default icon.
  return (
    <button
      type="button"
      className={`${styles.category} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={tap}
      data-testid="virtual-category"
    >
      {category.icon.endsWith('.svg') ? (
        <span
          className={styles.categoryIcon}
          style={{
            maskImage: `url("${category.icon}")`,
            WebkitMaskImage: `url("${category.icon}")`,
          }}
          aria-hidden="true"
          data-testid="virtual-category-icon"
        />
      ) : (
        <CategoryDefaultIcon size={26} />
      )}
      <span className={styles.categoryName}>{category.name}</span>
    </button>
  );
}

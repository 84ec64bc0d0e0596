/*
 * Draws the rows of the player's own lobby and turns taps on them into lobby events. LobbyRow
 * takes one entry of the state's casinoData, lets lobbyRowKind choose the view and hands that view
 * its data and callbacks. A tap that leads to a category first resolves it from the loaded
 * categories, then sends SlotCasinoGamesCategorySelected to the slot bloc and finally calls
 * onChoice. The row with several adverts keeps its own tab state and does this itself, because its
 * adverts can also open a promotion or load tournaments.
 */
import { useRef, useState } from 'react';
import { useBloc, useOptionalBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import type { Casino } from '@/data/models/casino/casino';
import type { CasinoAd } from '@/data/models/casino/casino_ad';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { ChevronLeftIcon } from '@/ui/common/icons/casino_icons';
import { SlotCasinoPageBloc } from '../slot_casino/bloc/slot_casino_page_bloc';
import { SlotCasinoGamesCategorySelected } from '../slot_casino/bloc/slot_casino_page_event';
import type { CasinoLobbyLoaded } from '../lobby/casino_lobby_state';
import { TournamentPageBloc } from '../tournament/bloc/tournament_page_bloc';
import { TournamentPageLoadTournaments } from '../tournament/bloc/tournament_page_event';
import { useShowPromotion } from '../promotion/use_show_promotion';
import { CasinoGameCard } from './casino_game_card';
import { lobbyRowKind } from './casino_tab_rules';
import styles from './lobby_rows.module.css';

/** The category a single promotion's picture leads to: the second of two of the row's name. */
export function singlePromotionCategory(
  categories: readonly CasinoCategory[],
  title: string,
  redirect: boolean,
): CasinoCategory | undefined {
  // The comparison is exact, with no trimming or change of case, unlike advertCategory. List order
  // matters: for two categories named Top, a redirect takes the first and a games promotion the
  // second. No match gives undefined, which the caller ignores.
  const named = categories.filter((c) => c.name === title);
  return redirect || named.length < 2 ? named[0] : named[1];
}

/** The category an advert of a multi-advert row names, when exactly one category has it. */
export function advertCategory(
  categories: readonly CasinoCategory[],
  shortDescription: string | null,
): CasinoCategory | undefined {
  const wanted = (shortDescription ?? '').trim().toUpperCase();
  // Category names are trimmed but keep their case, so only a name already written in capitals can
  // match. Two matches count as none, since the text would not tell them apart.
  const named = categories.filter((c) => c.name.trim() === wanted);
  return named.length === 1 ? named[0] : undefined;
}

/** One row of the player's own lobby, drawn by its type. */
export function LobbyRow({
  state,
  index,
  onChoice,
}: {
  state: CasinoLobbyLoaded;
  index: number;
  onChoice: () => void;
}) {
  const entries = [...state.casinoData.entries()];
  // The index is a position among the map's entries. One past the end falls back to an empty
  // array, leaves block undefined and draws nothing.
  const [block, sections] = entries[index] ?? [];
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const bloc = useBloc(SlotCasinoPageBloc);
  if (!block) return null;
  // Without a category neither step happens, so onChoice is never called for a tap that selected
  // nothing.
  const select = (category: CasinoCategory | undefined) => {
    if (!category) return;
    bloc.add(new SlotCasinoGamesCategorySelected(category));
    onChoice();
  };
  const categories = state.casinoGameCategories;
  // The kind also vouches for the non-null assertions below: both single-advert kinds imply
  // exactly one advert, and gameSection implies a sections map with at least one entry.
  switch (lobbyRowKind(block, sections)) {
    case 'redirectImages':
      return <CasinoRedirectImage block={block} />;
    case 'singlePromotionWithGames':
      return (
        <SinglePromotion
          block={block}
          ad={block.ads[0]!}
          text={block.translatedCode}
          withGames
          onPicture={() => select(singlePromotionCategory(categories, block.translatedCode, false))}
        />
      );
    // The heading shows the advert's own short description, but the category is still looked up by
    // the block's translated code. Changing the visible text therefore does not change where the
    // picture leads.
    case 'singleRedirect':
      return (
        <SinglePromotion
          block={block}
          ad={block.ads[0]!}
          text={block.ads[0]!.shortDescription ?? ''}
          withGames={false}
          onPicture={() => select(singlePromotionCategory(categories, block.translatedCode, true))}
        />
      );
    // This view gets the plain onChoice rather than select, since it sends its own events and must
    // call onChoice only when a category was chosen.
    case 'promotions':
      return (
        <CasinoPromotionsWithOverlyImage
          block={block}
          categories={categories}
          onChoice={onChoice}
        />
      );
    case 'gameSection': {
      // Only the first section of the block is drawn, even if the map holds more.
      const [section, games] = [...sections!.entries()][0]!;
      if (section.code === '') return null;
      // Show all finds its category by the section's code, not by name as promotions do, so the
      // translated title can differ freely from the category's name.
      return (
        <CasinoGamesSection
          title={block.translatedCode.trim()}
          games={games}
          onShowAll={() => select(categories.find((c) => c.code === section.code))}
        />
      );
    }
    case 'none':
      return null;
  }
}

/**
 * Gives the rows one common card setup: slot lobby, favourite button on, navbar off. Callers
 * change only what extra names; left out, it means a full card with badges and no replacement
 * picture.
 */
function card(
  game: CasinoGame,
  extra: { isImageOnly?: boolean; imageUrl?: string; showBadges?: boolean } = {},
) {
  return (
    <CasinoGameCard
      key={game.id}
      casinoGame={game}
      isLiveCasino={false}
      keepBackButton={false}
      isImageOnly={extra.isImageOnly ?? false}
      imageUrl={extra.imageUrl ?? ''}
      showBadges={extra.showBadges ?? true}
      showFavoriteButton
      showNavbar={false}
    />
  );
}

/**
 * The game id is the React key of each cell, so the list must not hold the same game twice.
 */
export function CasinoGamesSection({
  title,
  games,
  onShowAll,
}: {
  title: string;
  games: readonly CasinoGame[];
  onShowAll: () => void;
}) {
  const s = useS();
  return (
    <section className={styles.section} aria-label={title} data-testid="casino-games-section">
      <div className={styles.heading}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.showAll} onClick={onShowAll}>
          {s.casinoPageShowAll}
        </button>
      </div>
      <div className={styles.twoRows}>
        {games.map((game) => (
          <div key={game.id} className={styles.squareCell}>
            {card(game)}
          </div>
        ))}
      </div>
    </section>
  );
}

export function CasinoRedirectImage({ block }: { block: Casino }) {
  // Games and adverts are paired by position: game 0 takes the picture of advert 0. With three
  // games and two adverts the third card gets no advert picture, and adverts beyond the last game
  // are not drawn. The key joins id and position, so a game may appear more than once.
  return (
    <section
      className={styles.section}
      aria-label={block.translatedCode}
      data-testid="casino-redirect-images"
    >
      <h2 className={styles.title}>{block.translatedCode}</h2>
      <div className={styles.strip}>
        {block.games.map((game, i) => (
          <div key={`${game.id}-${i}`} className={styles.wideCell}>
            {card(game, { isImageOnly: true, imageUrl: block.ads[i]?.image ?? '' })}
          </div>
        ))}
      </div>
    </section>
  );
}

function SinglePromotion({
  block,
  ad,
  text,
  withGames,
  onPicture,
}: {
  block: Casino;
  ad: CasinoAd;
  text: string;
  withGames: boolean;
  onPicture: () => void;
}) {
  // The picture has an empty alt, so the button's aria-label is what names it for screen readers.
  // That label comes from the block, while the heading uses the text passed in.
  return (
    <section className={styles.promotion} aria-label={text} data-testid="casino-single-promotion">
      <h2 className={styles.promotionTitle}>{text}</h2>
      <button
        type="button"
        className={styles.wide}
        onClick={onPicture}
        aria-label={block.translatedCode}
      >
        <img src={ad.wideImageMob ?? ''} alt="" className={styles.wideImage} loading="lazy" />
      </button>
      {(ad.overlayImageMob || !withGames) && (
        <img src={ad.overlayImageMob ?? ''} alt="" className={styles.overlay} loading="lazy" />
      )}
      {withGames && <PromotionGameStrip ad={ad} />}
    </section>
  );
}

/** An advert's games in a strip, with a button back to its first game. */
export function PromotionGameStrip({ ad }: { ad: CasinoAd }) {
  const s = useS();
  // The ref is set only while the strip of games is mounted. When the advert has no games its
  // picture is shown instead, the ref stays null and the button does nothing.
  const strip = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.gameStrip}>
      <button
        type="button"
        className={styles.chevron}
        aria-label={s.casinoPageShowAll}
        onClick={() => strip.current?.scrollTo({ left: 0, behavior: 'smooth' })}
      >
        <ChevronLeftIcon size={16} />
      </button>
      {ad.games.length > 0 ? (
        <div ref={strip} className={styles.strip}>
          {ad.games.map((game) => (
            <div key={game.id} className={styles.stripCell}>
              {card(game, { showBadges: false })}
            </div>
          ))}
        </div>
      ) : (
        <img src={ad.image ?? ''} alt="" className={styles.stripImage} loading="lazy" />
      )}
    </div>
  );
}

export function CasinoPromotionsWithOverlyImage({
  block,
  categories,
  onChoice,
}: {
  block: Casino;
  categories: readonly CasinoCategory[];
  onChoice: () => void;
}) {
  const [selected, setSelected] = useState(0);
  // Counts tab taps and serves as the overlay's key, so each tap mounts a fresh image and a CSS
  // animation on it starts over. The selected index could not do this, because tapping the open
  // tab again leaves it unchanged.
  const [play, setPlay] = useState(0);
  const slot = useBloc(SlotCasinoPageBloc);
  // The tournament bloc may be absent; a tap on a tournament advert then has no effect.
  const tournaments = useOptionalBloc(TournamentPageBloc);
  const showPromotion = useShowPromotion();
  // If the block changes and has fewer adverts than the selected index, the first one is shown and
  // no tab is marked. At least one advert is required, which lobbyRowKind ensures by choosing this
  // view only from two on.
  const ad = block.ads[selected] ?? block.ads[0]!;
  // The order of the checks matters. Adverts other than GAMES open their promotion, and so does a
  // GAMES advert whose reference contains promotions/, whatever its description says. Only then is
  // the description read, first as the exact word TURNIR and last as a category name. Just the
  // category branch calls onChoice.
  const tap = () => {
    if (ad.type !== 'GAMES') return void showPromotion(ad.referenceId);
    if (ad.referenceId.includes('promotions/')) return void showPromotion(ad.referenceId);
    if (ad.shortDescription === 'TURNIR')
      return void tournaments?.add(new TournamentPageLoadTournaments());
    const category = advertCategory(categories, ad.shortDescription);
    if (category) {
      slot.add(new SlotCasinoGamesCategorySelected(category));
      onChoice();
    }
  };
  // The code stands in only when the short title is null or undefined. The capitals are for
  // display and play no part in the category lookup.
  const label = (a: CasinoAd) => (a.shortTitle ?? a.code).toUpperCase();
  return (
    <section
      className={styles.section}
      aria-label={block.translatedCode}
      data-testid="casino-promotions"
    >
      <h2 className={styles.title}>{block.translatedCode}</h2>
      <div className={styles.tabs} role="tablist">
        {block.ads.map((a, i) => (
          <button
            key={a.id}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`${styles.tab} ${i === selected ? styles.tabSelected : ''}`}
            onClick={() => {
              // React batches both updates into one render, so the new advert and its restarted
              // overlay appear together.
              setSelected(i);
              setPlay((n) => n + 1);
            }}
          >
            {label(a)}
          </button>
        ))}
      </div>
      <div className={styles.tabPage} role="tabpanel">
        <button type="button" className={styles.wide} onClick={tap} aria-label={label(ad)}>
          <img src={ad.wideImageMob ?? ''} alt="" className={styles.wideImage} loading="lazy" />
        </button>
        {ad.overlayImageMob && ad.overlayImageMob !== ad.wideImageMob && (
          <img
            key={play}
            src={ad.overlayImageMob}
            alt=""
            className={styles.slidingOverlay}
            loading="lazy"
          />
        )}
        {ad.games.length > 0 && <PromotionGameStrip ad={ad} />}
      </div>
    </section>
  );
}

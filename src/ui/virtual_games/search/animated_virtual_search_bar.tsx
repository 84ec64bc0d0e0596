/*
 * Switches the lobby's search between an icon button and an open text field. A tap flips `closed`
 * at once, while `fieldShown` stays true until a timer runs out; the end of that timer tells the
 * parent and has the bloc reload the tab.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { SearchIcon } from '@/ui/common/icons/casino_icons';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { VirtualGamesBloc } from '../bloc/virtual_games_bloc';
import { VirtualGamesInit } from '../bloc/virtual_games_event';
import { VirtualSearchFiled } from './virtual_search_filed';
import styles from '@/ui/common/game_lobby/lobby_search.module.css';

export const SEARCH_ANIMATION_MS = 300;

/** The search icon that opens into the field; once it has closed again the tab loads afresh. */
export function AnimatedVirtualSearchBar({
  onClosed,
  onOpen,
}: {
  onClosed: () => void;
  onOpen: () => void;
}) {
  const s = useS();
  const bloc = useBloc(VirtualGamesBloc);
  // Starting closed with `fieldShown` false keeps the effect idle at mount, so no reload is sent
  // before the search has been opened.
  const [closed, setClosed] = useState(true);
  const [fieldShown, setFieldShown] = useState(false);
  // Both flags true means that closing is under way. Opening again within the 300 ms clears the
  // timer, so neither the callback nor the reload happens. `onClosed` is a dependency: a new
  // function from the parent restarts the wait.
  useEffect(() => {
    if (!closed || !fieldShown) return;
    const timer = setTimeout(() => {
      setFieldShown(false);
      onClosed();
      bloc.add(new VirtualGamesInit());
    }, SEARCH_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [closed, fieldShown, onClosed, bloc]);
  const toggle = () => {
    if (closed) {
      onOpen();
      setFieldShown(true);
    }
    setClosed(!closed);
  };
  return (
    <div className={`${styles.search} ${closed ? '' : styles.open}`}>
      {!closed && <VirtualSearchFiled />}
      <button
        type="button"
        className={styles.button}
        onClick={toggle}
        aria-expanded={!closed}
        aria-label={closed ? s.casinoPageGameSearch : s.close}
        data-testid="virtual-search-button"
      >
        {closed ? <SearchIcon size={22} /> : <CloseIcon />}
      </button>
    </div>
  );
}

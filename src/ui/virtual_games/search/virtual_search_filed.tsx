/*
 * Keeps the typed text and sends the bloc an event for each change; the games found come back
 * through the bloc's state, not through this field.
 */
import { useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { SearchIcon } from '@/ui/common/icons/casino_icons';
import { VirtualGamesBloc } from '../bloc/virtual_games_bloc';
import { searchEventFor } from '../ui/virtual_games_rules';
import styles from '@/ui/common/game_lobby/lobby_search.module.css';

/** The search text field: each change searches, or drops the search when it is no plain text. */
export function VirtualSearchFiled() {
  const s = useS();
  const bloc = useBloc(VirtualGamesBloc);
  // Lives as long as the field is mounted; the search bar removes the field on closing, so the
  // next opening starts empty.
  const [text, setText] = useState('');
  return (
    <label className={styles.field}>
      <SearchIcon size={18} />
      <input
        autoFocus
        type="text"
        autoCapitalize="none"
        value={text}
        placeholder={`${s.casinoPageGameSearch} `}
        aria-label={s.casinoPageGameSearch}
        onChange={(event) => {
          setText(event.target.value);
          // Takes the event's value, since `text` still holds the previous one until the next
          // draw.
          bloc.add(searchEventFor(event.target.value));
        }}
        data-testid="virtual-search-field"
      />
    </label>
  );
}

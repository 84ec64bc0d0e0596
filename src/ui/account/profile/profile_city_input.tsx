/*
 * Draws the city field as a combobox whose text is local state, while each change is reported to
 * the profile bloc as a city event. A debounced effect derives the suggestions from the text, so
 * the bloc hears of a new text before the list catches up. Choosing by Enter or by mouse ends in
 * the same function, which writes the entry, closes the list and reports it. Losing the focus also
 * closes the list, but leaves the text as typed.
 */
import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import fieldStyles from '@/ui/common/text_input_field.module.css';
import { ProfilePageBloc } from './bloc/profile_page_bloc';
import { ProfilePageCityChanged } from './bloc/profile_page_event';
import styles from './profile_page.module.css';
import { matchingCities } from '../common/form_fields/field_rules';
import { useRegisterFormEdition } from '../common/form_fields/form_edition';

/** How long the suggestions wait after the last keystroke. */
export const citySuggestionDelayMs = 300;

/**
 * The place of residence: every keystroke goes to the form, and the edition's places that
 * hold the text drop down below the field once the typing pauses.
 */
export function ProfileCityInput({
  initialText,
  enabled,
}: {
  initialText: string;
  enabled: boolean;
}) {
  const s = useS();
  const id = useId();
  const bloc = useBloc(ProfilePageBloc);
  const cities = useRegisterFormEdition().cities();
  const [text, setText] = useState(initialText);
  const [open, setOpen] = useState(false);
  // Null means that no list has been worked out yet, so nothing drops down; an empty array is a
  // finished search without a match and shows the not-found row.
  const [suggestions, setSuggestions] = useState<readonly string[] | null>(null);
  const [active, setActive] = useState(-1);

  // Each change of the text clears the pending timer and starts a new one: with "B" typed at 0 ms
  // and "e" at 100 ms, one search runs, at 400 ms, for "Be". Closing clears the timer too, so a
  // late search cannot bring the list back.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => {
      setSuggestions(matchingCities(cities, text));
      setActive(-1);
    }, citySuggestionDelayMs);
    return () => clearTimeout(timer);
  }, [cities, text, open]);

  const close = () => {
    setOpen(false);
    setSuggestions(null);
  };
  const onType = (next: string) => {
    setText(next);
    setOpen(true);
    bloc.add(new ProfilePageCityChanged(next));
  };
  const choose = (entry: string) => {
    setText(entry);
    close();
    bloc.add(new ProfilePageCityChanged(entry));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!suggestions || suggestions.length === 0) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // The added length keeps the remainder from going negative: with three entries, up from 0
      // gives (0 - 1 + 3) % 3 = 2, and down from 2 wraps to 0. Down from -1, where no row is
      // active, gives 0.
      setActive((index) => (index + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && active >= 0) {
      // Without this, Enter would also press the submit button of the form around the field, and a
      // valid form would be saved along with the choice.
      event.preventDefault();
      choose(suggestions[active]!);
    } else if (event.key === 'Escape') {
      close();
    }
  };

  const shown = open && suggestions !== null;
  return (
    <div className={`${fieldStyles.field} ${styles.city}`}>
      <input
        id={id}
        className={`${fieldStyles.input} ${styles.cityInput}`}
        data-testid="registerForm_cityInput_textField"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={`${id}-list`}
        aria-activedescendant={shown && active >= 0 ? `${id}-${active}` : undefined}
        autoComplete="off"
        value={text}
        disabled={!enabled}
        onChange={(event) => onType(event.target.value)}
        onKeyDown={onKeyDown}
        // Like typing, taking the focus offers the places that hold the text.
        onFocus={() => setOpen(true)}
        onBlur={close}
      />
      <label className={fieldStyles.label} htmlFor={id}>
        {s.registerFormCity}
      </label>
      <ul
        id={`${id}-list`}
        role="listbox"
        aria-label={s.registerFormCity}
        className={styles.suggestions}
        hidden={!shown}
      >
        {shown && suggestions.length === 0 && (
          <li role="option" aria-selected={false} aria-disabled className={styles.notFound}>
            {s.registerFormCityNotFound}
          </li>
        )}
        {shown &&
          suggestions.map((entry, index) => (
            <li
              key={entry}
              id={`${id}-${index}`}
              role="option"
              aria-selected={index === active}
              className={`${styles.suggestion} ${index === active ? styles.activeSuggestion : ''}`}
              // Chosen before the field loses its focus.
              onMouseDown={(event) => {
                // Keeps the focus in the input, so its blur handler does not close the list during
                // the press.
                event.preventDefault();
                choose(entry);
              }}
            >
              {entry}
            </li>
          ))}
      </ul>
    </div>
  );
}

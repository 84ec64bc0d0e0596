/*
 * Lets the player pick a place from a searchable sheet and reports the pick to the registration
 * bloc. CityInput opens CitySearchSheet and waits; a tapped row pops the sheet with its entry,
 * which then becomes both the shown text and a RegisterCityChanged event. Validation comes back
 * the other way, from the city in the bloc's state. The search text lives only in the sheet, so it
 * starts empty at each opening.
 */
import { useEffect, useId, useState } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { showModalBottomSheet } from '@/core/ui/bottom_sheet';
import { CityValidationError } from '../../common/models/registration';
import { ClearIcon } from '@/ui/common/icons/form_icons';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterCityChanged } from '../bloc/register_page_event';
import styles from '../register_form.module.css';
import { matchingCities } from '../../common/form_fields/field_rules';
import { useRegisterFormEdition } from '../../common/form_fields/form_edition';

/** How long the search waits after the last keystroke before it narrows the list. */
export const citySearchDelayMs = 1000;

/** The place of residence, picked from the edition's list of post offices in a bottom sheet. */
export function CityInput() {
  const s = useS();
  const id = useId();
  const bloc = useBloc(RegisterPageBloc);
  const navigator = useNavigator();
  // Keeps the entry as picked, postal code included; the state's city lacks that code, so it could
  // not supply this text.
  const [shown, setShown] = useState('');
  // Null hides the message. An empty city is reported as a required field, any other error as a
  // city still to be selected.
  const error = useBlocState(RegisterPageBloc, ({ city }) =>
    !city.invalid
      ? null
      : city.error === CityValidationError.empty
        ? s.registerFormRequiredField
        : s.registerFormCitySelect,
  );

  const open = async () => {
    const entry = await showModalBottomSheet<string>(navigator, () => <CitySearchSheet />, {
      label: s.registerFormCity,
      name: 'city-search',
    });
    // The sheet's clear button pops it without a value; the earlier pick then stays and no event
    // is added.
    if (entry === undefined) return;
    setShown(entry);
    bloc.add(new RegisterCityChanged(entry));
  };

  return (
    <div className={`${styles.cityField} ${error ? styles.cityInvalid : ''}`}>
      <button
        type="button"
        className={styles.cityButton}
        data-testid="registerForm_cityInput_textField"
        aria-haspopup="dialog"
        aria-labelledby={`${id}-label ${id}-value`}
        aria-describedby={error ? `${id}-error` : undefined}
        onClick={() => void open()}
      >
        <span id={`${id}-label`} className={styles.cityLabel}>
          {s.registerFormCity}
        </span>
        <span id={`${id}-value`} className={styles.cityValue}>
          {shown}
        </span>
      </button>
      {error && (
        <span id={`${id}-error`} className={styles.fieldError} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

function CitySearchSheet() {
  const s = useS();
  const navigator = useNavigator();
  const cities = useRegisterFormEdition().cities();
  const [search, setSearch] = useState('');
  // Starts with the full list, so there is something to pick before the first search has run.
  const [shown, setShown] = useState(cities);

  // Each keystroke starts the second again.
  useEffect(() => {
    // With "N" typed at 0 ms and "No" at 400 ms, the cleanup cancels the first timer and the list
    // narrows once, at 1400 ms.
    const timer = setTimeout(() => setShown(matchingCities(cities, search)), citySearchDelayMs);
    return () => clearTimeout(timer);
  }, [cities, search]);

  return (
    <div className={styles.citySheet} data-testid="city-search-sheet">
      <div className={styles.searchRow}>
        <input
          className={styles.search}
          type="search"
          value={search}
          placeholder={s.registrationSearchTextFieldHintText}
          aria-label={s.registrationSearchTextFieldHintText}
          onChange={(event) => setSearch(event.target.value)}
        />
        <button
          type="button"
          className={styles.searchClear}
          aria-label={s.clearTextField}
          onClick={() => navigator.pop()}
        >
          <ClearIcon />
        </button>
      </div>
      {shown.length === 0 ? (
        <p className={styles.notFound}>{s.registrationPageSearchNotFound}</p>
      ) : (
        <ul className={styles.cityList} aria-label={s.registerFormCity}>
          {shown.map((city) => (
            <li key={city}>{_customPopupItemBuilderExample2(city, () => navigator.pop(city))}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The row only reports the tap; the caller's onTap closes the sheet with this city as its result.
 */
function _customPopupItemBuilderExample2(city: string, onTap: () => void) {
  return (
    <button type="button" className={styles.cityRow} onClick={onTap}>
      {city}
    </button>
  );
}

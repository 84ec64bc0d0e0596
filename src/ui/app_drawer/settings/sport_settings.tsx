/*
 * Draws the live-result choices as checkboxes from two constant tables, one for the sources and
 * one for the sports. A box reads its tick from the bloc's state and sends its wanted value as an
 * event, so it changes only after the bloc has stored the choice. Labels are kept as functions of
 * the localisation object, because the tables are built once at import while the language can
 * change later. SportSettingsSection supplies the bloc that SportSettings looks up.
 */
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useS, type S } from '@/generated/l10n';
import { GameTypes } from '@/data/models/game_types';
import { LiveResultChangeSource, LiveResultChangeType } from '@/ui/overlay';
import { LoadingBar } from '@/ui/common/loading_bar';
import { SportIcon } from '@/ui/common/icons/shell_icons';
import { ExpandIcon } from '@/ui/common/icons/drawer_icons';
import { SportSettingsBloc } from './bloc/sport_settings_bloc';
import {
  SportSettingsNotifyForChangeSource,
  SportSettingsNotifyForChangedScore,
  SportSettingsNotifyForFinishedEventsChanged,
} from './bloc/sport_settings_event';
import { SportSettingsLoaded } from './bloc/sport_settings_state';
import { settingsBlocs } from './settings_blocs';
import { useSportIconOf } from '@/ui/common/use_sport_icon';
import styles from './sport_settings.module.css';

const { setScore, score, status } = LiveResultChangeType;

/**
 * One collapsible block of the section. Its name heads the block and its line stands above the
 * boxes once it is opened.
 */
interface SportSection {
  sport: GameTypes;
  name: (s: S) => string;
  line: (s: S) => string;
  /**
   * Pairs of change type and label, shown in this order. The type also serves as the React key, so
   * it may appear once per sport.
   */
  boxes: readonly (readonly [LiveResultChangeType, (s: S) => string])[];
}

// Each sport offers exactly the change types its stored defaults give it.
const sections: readonly SportSection[] = [
  {
    sport: GameTypes.football,
    // Status stands before score here, although the default set holds score first. The order on
    // screen comes from this table and has no bearing on what is stored.
    name: (s) => s.settingsSportFootball,
    line: (s) => s.settingsSportFootballTitle,
    boxes: [
      [status, (s) => s.sportSettingsFootballStatus],
      [score, (s) => s.sportSettingsFootballScore],
    ],
  },
  {
    sport: GameTypes.volleyball,
    name: (s) => s.settingsSportVolleyball,
    line: (s) => s.settingsSportVolleyballTitle,
    boxes: [[score, (s) => s.settingsSportVolleyballScore]],
  },
  {
    sport: GameTypes.basketball,
    // With a single box, clearing it leaves this sport an empty set of types, which is stored like
    // any other choice.
    name: (s) => s.settingsSportBasketball,
    line: (s) => s.settingsSportBasketballTitle,
    boxes: [[status, (s) => s.settingsSportBasketballStatus]],
  },
  {
    sport: GameTypes.handball,
    name: (s) => s.settingsSportHandball,
    line: (s) => s.settingsSportHandballTitle,
    boxes: [[status, (s) => s.settingsSportHandballStatus]],
  },
  {
    sport: GameTypes.hockey,
    name: (s) => s.settingsSportHockeyOnIce,
    line: (s) => s.settingsSportHockeyOnIceTitle,
    boxes: [
      [score, (s) => s.settingsSportHockeyOnIceScore],
      [status, (s) => s.settingsSportHockeyOnIceStatus],
    ],
  },
  {
    sport: GameTypes.tennis,
    // Tennis has boxes for both set score and score, whereas table tennis below has the set score
    // alone.
    name: (s) => s.settingsSportTennis,
    line: (s) => s.settingsSportTennisTitle,
    boxes: [
      [setScore, (s) => s.settingsSportTennisSetScore],
      [score, (s) => s.settingsSportTennisScore],
    ],
  },
  {
    sport: GameTypes.tableTennis,
    name: (s) => s.settingsSportTableTennis,
    line: (s) => s.settingsSportTableTennisTitle,
    boxes: [[setScore, (s) => s.settingsSportTableTennisSetScore]],
  },
];

/**
 * These apply to all sports together, so they stand above the sport blocks and change one shared
 * set.
 */
const sourceBoxes: readonly (readonly [LiveResultChangeSource, (s: S) => string])[] = [
  [LiveResultChangeSource.playedTickets, (s) => s.sportSettingsPlayedTickets],
  [LiveResultChangeSource.ticketDraft, (s) => s.sportSettingsTicketDraft],
  [LiveResultChangeSource.favourites, (s) => s.sportSettingsFavourites],
];

/** The settings page's lower section, with its own bloc on the local store. */
export function SportSettingsSection() {
  // The create function also adds the init event, so nothing in this component has to start the
  // load. The provider wraps SportSettings because a component cannot look up a bloc that it
  // provides itself.
  return (
    <BlocProvider type={SportSettingsBloc} lazy={false} create={settingsBlocs.sportSettings}>
      <SportSettings />
    </BlocProvider>
  );
}

/**
 * A controlled checkbox: after a tap React puts the old tick back until checked changes. If the
 * store write fails, no new state comes and the box stays as it was.
 */
function Box({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted position, not a request to flip, and the events pass it on as enabled.
   */
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className={styles.box}>
      <input
        type="checkbox"
        className={styles.check}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span>{label}</span>
    </label>
  );
}

/**
 * Turns the loaded state into boxes. A sport missing from changeTypes shows its boxes unticked,
 * and the first tick then starts from an empty set in the bloc.
 */
export function SportSettings() {
  const s = useS();
  const bloc = useBloc(SportSettingsBloc);
  const state = useBlocState(SportSettingsBloc);
  const sportIcon = useSportIconOf();
  // Stands after the hooks, which React needs to run in the same order on each render. The check
  // also narrows the type, so the fields below can be read.
  if (!(state instanceof SportSettingsLoaded)) return <LoadingBar />;
  return (
    <section
      className={styles.card}
      aria-labelledby="sport-settings-title"
      data-testid="sport-settings"
    >
      <h2 className={styles.title} id="sport-settings-title">
        {s.sportSettings}
      </h2>
      <Box
        label={s.sportSettingsEndGame}
        checked={state.notifyForFinishedEvents}
        onChange={(on) => bloc.add(new SportSettingsNotifyForFinishedEventsChanged(on))}
      />
      {sourceBoxes.map(([source, label]) => (
        <Box
          key={source}
          label={label(s)}
          checked={state.changeSource.has(source)}
          onChange={(on) => bloc.add(new SportSettingsNotifyForChangeSource(on, source))}
        />
      ))}
      {sections.map((section) => (
        <details key={section.sport} className={styles.section} data-sport={section.sport}>
          <summary className={styles.summary}>
            <SportIcon size={20} data-asset={sportIcon(section.sport)} />
            <span className={styles.sportName}>{section.name(s)}</span>
            <span className={styles.expand}>
              <ExpandIcon size={20} />
            </span>
          </summary>
          <p className={styles.line}>{section.line(s)}</p>
          {section.boxes.map(([type, label]) => (
            <Box
              key={type}
              label={label(s)}
              checked={state.changeTypes.get(section.sport)?.has(type) ?? false}
              onChange={(on) =>
                bloc.add(new SportSettingsNotifyForChangedScore(on, section.sport, type))
              }
            />
          ))}
        </details>
      ))}
    </section>
  );
}

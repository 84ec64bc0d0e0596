/*
 * Turns the edition's list of drawer entries into elements. Each entry is a gap, a divider or a
 * named view, and a named view is matched first against the page cards and then against the
 * components listed here. The order on screen is the order of the entries.
 */
import type { ReactNode } from 'react';
import type { AppDrawerEntry, AppDrawerView } from '@/api/platform/theme_handler';
import { useAppDrawerEntries } from '../app_drawer_edition';
import { AppDrawerCardPromotions } from '../promotions/app_drawer_card_promotions';
import { AppDrawerDivider } from '../widgets/common/app_drawer_card';
import { AppDrawerThemeChanger, ColumnAppDrawerHeader } from '../widgets/app_drawer_header';
import { AppDrawerPageCard, isAppDrawerPageCard } from '../widgets/cards/app_drawer_page_cards';
import { AppDrawerCardTicket } from '../widgets/cards/app_drawer_card_ticket';
import { AppDrawerCardAviator } from '../widgets/cards/app_drawer_card_aviator';
import { AppDrawerCardTournaments } from '../widgets/cards/app_drawer_card_tournaments';
import {
  AppDrawerCardHelp,
  AppDrawerCardSettings,
  AppDrawerCardSupport,
  AppDrawerCardTermsAndConditions,
} from '../widgets/cards/app_drawer_content_cards';
import styles from './app_drawer_list.module.css';

/**
 * The guard goes first: it takes the names held in the page card table and narrows the type, so
 * the switch has to cover only the rest. For example, 'AppDrawerCardPoker' returns at the guard,
 * while 'AppDrawerCardHelp' falls through to its case. A new view name needs either a row in that
 * table or a case here.
 */
function entryView(view: AppDrawerView): ReactNode {
  if (isAppDrawerPageCard(view)) return <AppDrawerPageCard name={view} />;
  switch (view) {
    case 'ColumnAppDrawerHeader':
      return <ColumnAppDrawerHeader />;
    case 'AppDrawerThemeChanger':
      return <AppDrawerThemeChanger />;
    case 'AppDrawerDivider':
      return <AppDrawerDivider />;
    case 'AppDrawerCardAviator':
      return <AppDrawerCardAviator />;
    case 'AppDrawerCardPromotions':
      return <AppDrawerCardPromotions />;
    case 'AppDrawerCardTournaments':
      return <AppDrawerCardTournaments />;
    case 'AppDrawerCardTicket':
      return <AppDrawerCardTicket />;
    case 'AppDrawerCardSupport':
      return <AppDrawerCardSupport />;
    case 'AppDrawerCardSettings':
      return <AppDrawerCardSettings />;
    case 'AppDrawerCardTermsAndConditions':
      return <AppDrawerCardTermsAndConditions />;
    case 'AppDrawerCardHelp':
      return <AppDrawerCardHelp />;
  }
}

/**
 * Gaps and dividers carry no identity of their own and may repeat, so the position serves as the
 * key. If the entries change order, React matches the old elements to the new ones by place.
 */
function entryElement(entry: AppDrawerEntry, index: number): ReactNode {
  switch (entry.kind) {
    case 'gap':
      // React reads a plain number here as pixels, so a height of 16 becomes 16px.
      return <div key={index} className={styles.gap} style={{ height: entry.height }} />;
    case 'divider':
      return <AppDrawerDivider key={index} />;
    case 'view':
      return <div key={index}>{entryView(entry.view)}</div>;
  }
}

/**
 * The drawer's column: the edition's entries, asked for anew each time the drawer opens
 * (its content is built only while it is open).
 */
export function AppDrawerList() {
  const entries = useAppDrawerEntries();
  return <div className={styles.list}>{entries.map(entryElement)}</div>;
}

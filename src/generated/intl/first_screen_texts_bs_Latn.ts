/*
 * Supplies the Bosnian wording for part of the first-screen keys and wraps it as the message table
 * for `bs_Latn`. The Serbian module is imported for its type alone, so that import is erased and
 * loads no Serbian texts. `satisfies` rejects a key the Serbian list does not have but allows
 * gaps: `accept` is absent here, so a lookup in this table finds no entry and returns the default
 * text passed by the caller.
 */
import { FirstScreenMessages } from './message_lookup';
import type { FirstScreenTexts } from './first_screen_texts_sr_Latn';

/** The Bosnian texts the first screen shows, which arrive before the rest of the table (the keys it keeps in Serbian read the Serbian defaults). */
export const bosnianFirstScreenTexts = {
  betLocked: 'Zaključano',
  bottomNavigationBarLabel: 'Glavna navigacija',
  navbarLogoHome: 'početna stranica',
  navbarMenu: 'Meni',
  navbarProfile: 'Profil',
  notificationsRegionLabel: 'Obavještenja',
  loadingBarLabel: 'Učitavanje',
  matchPageHeadToHead: 'Međusobni susreti',
  matchPageStatistics: 'Statistika meča',
  navigateBack: 'Nazad',
  webViewFrame: 'Ugrađena stranica',
  blinkingVerificationMessageTitle: 'Obavještenje',
  bonusNotificationTitle: 'Obavještenje o bonusu',
  bonusTicketDialogNotification: 'Obavještenje',
  checkInternet: 'Provjerite internetsku vezu',
  errorDialogTryAgainButton: 'Pokušajte ponovo',
  homeNewsOfTheDay: 'Sportske vijesti dana:',
  notification: 'Obavještenje',
  splashCheckingUserLocation: 'Provjerava se korisnička lokacija..',
  splashInitTimeout: 'Neuspješno uspostavljanje konekcije. Molimo pokušajte ponovo.',
  ticketViewTicketCheck: 'U toku je provjera tiketa',
  ticketOutcomeChecking:
    'Odgovor na uplatu tiketa nije stigao. Provjeravamo da li je tiket odigran.',
  ticketOutcomeCheckFailed:
    'Nismo uspjeli provjeriti da li je tiket odigran. Prije ponovne uplate provjerite svoje odigrane tikete u dijelu Moji tiketi.',
  ticketStillWaitingForApproval:
    'Tiket još uvijek čeka odobrenje. Njegov status možete pratiti u dijelu Moji tiketi.',
} satisfies FirstScreenTexts;

/**
 * The name is already canonical: `Latn` has four letters, and `canonicalizedLocale` capitalizes
 * only parts of up to three.
 */
export const messages = new FirstScreenMessages('bs_Latn', bosnianFirstScreenTexts);

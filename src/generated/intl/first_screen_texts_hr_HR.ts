/*
 * Supplies the Croatian wording for part of the first-screen keys and wraps it as the message
 * table for `hr_HR`. It words some keys that the Bosnian table leaves to the defaults, such as
 * `ticket` and `accept`, because Croatian differs from Serbian there ("Listić" against "Tiket"). A
 * key missing here, such as `cancel`, is no error: the lookup answers with the caller's default.
 * When a Serbian default changes, check whether the key also has an entry here, since that entry
 * wins.
 */
import { FirstScreenMessages } from './message_lookup';
import type { FirstScreenTexts } from './first_screen_texts_sr_Latn';

/** The Croatian texts the first screen shows, which arrive before the rest of the table (the keys it keeps in Serbian read the Serbian defaults). */
export const croatianFirstScreenTexts = {
  betLocked: 'Zaključano',
  bottomNavigationBarLabel: 'Glavna navigacija',
  navbarLogoHome: 'početna stranica',
  navbarMenu: 'Izbornik',
  navbarProfile: 'Profil',
  notificationsRegionLabel: 'Obavijesti',
  loadingBarLabel: 'Učitavanje',
  matchPageHeadToHead: 'Međusobni susreti',
  matchPageStatistics: 'Statistika utakmice',
  navigateBack: 'Natrag',
  webViewFrame: 'Ugrađena stranica',
  accept: 'Prihvaćam',
  blinkingVerificationMessageTitle: 'Obavještenje',
  bonusNotificationTitle: 'Obavještenje o bonusu',
  bonusTicketDialogNotification: 'Obavještenje',
  checkInternet: 'Provjerite internetsku vezu',
  errorDialogTryAgainButton: 'Pokušajte ponovno',
  eventsPageErrorAddingEventToTicket: 'Pogreška pri dodavanju događaja na listić',
  homeNewsOfTheDay: 'Sportske vijesti dana:',
  notification: 'Obavještenje',
  splashCheckingUserLocation: 'Provjerava se korisnička lokacija..',
  splashInitTimeout: 'Uspostavljanje veze nije uspjelo. Molimo pokušajte ponovno.',
  splashLocationPermissionRequired: 'Za korištenje aplikacije potrebno je dopuštenje za lokaciju.',
  ticket: 'Listić',
  ticketErrorDialogJustSinglesBet: 'Samo pojedinačne oklade su dopuštene.',
  ticketErrorDialogOfflineBets: 'Na listiću se nalaze offline događaji',
  ticketViewTicketCheck: 'U tijeku je provjera listića',
  validateMessageErrorTicketPayment: 'Pogreška prilikom uplate listića',
  ticketOutcomeChecking:
    'Odgovor na uplatu listića nije stigao. Provjeravamo je li listić odigran.',
  ticketOutcomeCheckFailed:
    'Nismo uspjeli provjeriti je li listić odigran. Prije ponovne uplate provjerite svoje odigrane listiće u dijelu Moji listići.',
  ticketStillWaitingForApproval:
    'Listić još uvijek čeka odobrenje. Njegov status možete pratiti u dijelu Moji listići.',
} satisfies FirstScreenTexts;

/**
 * The region is in capitals because lookups try the canonical form: a request for `hr_hr` misses
 * as written, becomes `hr_HR` and then matches a table registered under this name.
 */
export const messages = new FirstScreenMessages('hr_HR', croatianFirstScreenTexts);

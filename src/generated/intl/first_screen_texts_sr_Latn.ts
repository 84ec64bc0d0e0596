/*
 * Holds the Serbian first-screen texts in three groups, merges them into one object and derives
 * from it the key types that the Bosnian and Croatian tables are checked against. The merged
 * object serves both as the defaults and as the content of the `sr_Latn` table. A new first-screen
 * key therefore starts in one of the groups here; only then can another language word it. The
 * groups must not share a key, because in the merge the later group would silently replace the
 * earlier text.
 */
import { FirstScreenMessages } from './message_lookup';

/**
 * The Serbian texts the first screen shows, which arrive before the rest of the table; each
 * group goes into its group of the whole table.
 */

export const serbianFirstScreenTexts = {
  accept: 'Prihvatam',
  amount: 'Iznos',
  blinkingVerificationMessageTitle: 'Obaveštenje',
  bonusNotificationTitle: 'Obaveštenje o bonusu',
  bonusTicketDialogNotification: 'Obaveštenje',
  bottomNavigationBarCasino: 'Slot',
  bottomNavigationBarHome: 'Početna',
  bottomNavigationBarLive: 'Uživo',
  bottomNavigationBarSport: 'Sport',
  bottomNavigationBarVirtual: 'Virtuali',
  calendarEnterDate: 'Unesite datum',
  calendarSaveText: 'Prikaži',
  calendarSelectDate: 'Izaberite datume',
  cancel: 'Otkaži',
  checkInternet: 'Proverite Internet Konekciju',
  close: 'ZATVORI',
  confirm: 'POTVRDI',
  continueBtnText: 'Nastavi',
  date: 'Datum',
  enterAmount: 'Unesite iznos',
  errorDialogTryAgainButton: 'Pokušajte Ponovo',
  eventsPageErrorAddingEventToTicket: 'Greška pri dodavanju događaja na tiket',
  homeLivePopular: 'Popularni uživo mečevi:',
  homeMostPlayedViewAll: 'POGLEDAJ SVE',
  homeNewsOfTheDay: 'Sportske vesti dana:',
  homeResults: 'REZULTATI',
  homeStatistics: 'STATISTIKA',
  liveBettingLabel: 'Uživo klađenje:',
  login: 'Prijavi se',
  messageMustBeLoggedIn: 'Morate biti prijavljeni!',
  miniGames: 'Mini igre',
  mostPlayedMatchesLabel: 'Najigraniji mečevi:',
  no: 'Ne',
  noFunds: 'Nemate sredstava',
  notification: 'Obaveštenje',
  popupTitleNotificationsSessionExpired: 'Odjavljeni ste',
  profileMessages: 'Poruke',
  promotionTitle: 'Promocije',
  requiredField: 'Obavezno polje!',
  save: 'Sačuvaj',
  send: 'Pošalji',
  splashCheckingUserLocation: 'Proverava se korisnička lokacija..',
  splashDownloadUpdate: 'Preuzmi',
  splashDownloadingApk: 'Preuzimanje nove verzije aplikacije...\nMolimo sačekajte.',
  splashInitTimeout: 'Neuspešno uspostavljanje konekcije. Molimo pokušajte ponovo.',
  splashInvalidLocationSrb: 'Neispravna lokacija. Aplikacija je podržana samo u Srbiji.',
  splashInvalidLocationTolq:
    'Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.',
  splashLocationPermissionRequired: 'Permisija za lokaciju je neophodna za korišćenje aplikacije.',
  splashNewUpdateAvailable: 'Nova verzija aplikacije je dostupna.\nMolimo ažurirajte aplikaciju.',
  splashRequestLocationPermission: 'Dozvolite pristup lokaciji',
  splashStoragePermissionRequired:
    'Permisija za skladištenje je neophodna za preuzimanje nove verzije aplikacije.',
  splashTryAgain: 'Pokušaj ponovo',
  ticket: 'Tiket',
  ticketErrorDialogJustSinglesBet: 'Samo pojedinačne opklade su dozvoljene.',
  ticketErrorDialogOfflineBets: 'Na tiketu se nalaze offline događaji',
  ticketErrorDialogPleaseTryAgain: 'Molimo Vas pokušajte ponovo',
  ticketErrorDialogRestrictedItems: 'Izabrani događaji su u restrikciji',
  ticketOddChangeDialogTitle: 'Došlo je do promene na tiketu!',
  ticketViewTicketCheck: 'U toku je provera tiketa',
  topMatches: 'Top mečevi: ',
  validateMessageErrorTicketPayment: 'Greška prilikom uplate tiketa',
  validationMessage: 'Validaciona poruka.',
  yes: 'Da',
};

/**
 * Names for controls, regions and frames, kept apart from the texts above. The Bosnian and
 * Croatian tables word all of these keys themselves, so a key added here alone would be read out
 * in Serbian in those languages.
 */
export const serbianFirstScreenAccessibleNames = {
  betLocked: 'Zaključano',
  bottomNavigationBarLabel: 'Glavna navigacija',
  loadingBarLabel: 'Učitavanje',
  matchPageHeadToHead: 'Međusobni susreti',
  matchPageStatistics: 'Statistika meča',
  navbarLogoHome: 'početna strana',
  navbarMenu: 'Meni',
  navbarProfile: 'Profil',
  navigateBack: 'Nazad',
  notificationsRegionLabel: 'Obaveštenja',
  webViewFrame: 'Ugrađena stranica',
};

/**
 * Messages for a ticket whose payment got no answer: the check is running, the check failed, or
 * the ticket still awaits approval. The second asks the user to look at the played tickets before
 * paying again, since the first payment may have gone through; a translation has to keep that
 * warning.
 */
export const serbianFirstScreenOutcomeCheckTexts = {
  ticketOutcomeChecking:
    'Odgovor na uplatu tiketa nije stigao. Proveravamo da li je tiket odigran.',
  ticketOutcomeCheckFailed:
    'Nismo uspeli da proverimo da li je tiket odigran. Pre ponovne uplate proverite Vaše odigrane tikete u delu Moji tiketi.',
  ticketStillWaitingForApproval:
    'Tiket još uvek čeka odobrenje. Njegov status možete pratiti u delu Moji tiketi.',
};

/** Every Serbian first-screen text: the defaults of these keys until the whole table is there. */
export const serbianFirstScreen = {
  ...serbianFirstScreenTexts,
  ...serbianFirstScreenAccessibleNames,
  ...serbianFirstScreenOutcomeCheckTexts,
};

/**
 * Taken from the object itself, so the union follows the groups without a second list. Renaming
 * `ticket` in its group, for example, makes the Croatian table fail to compile until its key is
 * renamed too.
 */
export type FirstScreenTextKey = keyof typeof serbianFirstScreen;

/** A table's first-screen texts: the keys it words itself, which need not be all of them. */
export type FirstScreenTexts = { readonly [K in FirstScreenTextKey]?: string };

/**
 * Unlike the other two languages, this table gets the full merged set, so no first-screen key is
 * missing. A name such as `sr_RS` does not lead to `sr_Latn`: the lookup tries `sr_RS`, `sr` and
 * `fallback`, and without a table under one of them the default text is used.
 */
export const messages = new FirstScreenMessages('sr_Latn', serbianFirstScreen);

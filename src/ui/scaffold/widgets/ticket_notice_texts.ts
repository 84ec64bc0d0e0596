/**
 * Text that ChangedOddsNotice shows and that also labels its dialog.
 */
export const CHANGED_ODDS_NOTICE =
  'Došlo je do promene kvota u toku igranja meča. Molimo Vas odigrajte opet tiket.';

import { editionAddresses } from '@/api/platform/edition_addresses';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import { useBlocState } from '@/platform/bloc';
import { ThemeBloc } from '@/ui/theme';

const codes: Readonly<Record<string, string>> = { sr: 'srl', de: 'de', hr: 'hr', bs: 'bs' };

/** The language code the outside match pages take for an app locale. */
export function outsidePageLanguageCode(locale: string): string {
  return codes[locale] ?? 'en';
}

/** The outside pages' code of the app's current locale. */
export function useOutsidePageLanguageCode(): string {
  return useBlocState(ThemeBloc, (state) => outsidePageLanguageCode(state.locale));
}

/** A stream address from the server is played only from an allowed stream origin. */
export function isAllowedStreamAddress(
  address: string,
  origins: readonly string[] = editionAddresses.streamOrigins(),
): boolean {
  if (!isAllowedWebViewAddress(address)) return false;
  return origins.includes(new URL(address).origin);
}

/** The statistics centre, or one match's statistics page. */
export function statisticsUrl(code: string, matchId?: number): string {
  const base = `${editionAddresses.statisticsHost()}/velmorabeteeuof/${encodeURIComponent(code)}`;
  return matchId === undefined ? base : `${base}/match/${matchId}`;
}

/** The live-score centre. */
export function liveScoresUrl(code: string): string {
  return `${editionAddresses.liveScoreHost()}/velmorabeteeuof/${encodeURIComponent(code)}`;
}

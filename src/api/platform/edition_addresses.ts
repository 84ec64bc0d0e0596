import { buildSetting, buildSettingOrigins } from '@/platform/build_settings/build_setting';
import { servingOrigin, trimHost } from '../environment_provider/environment_hosts';

/**
 * Operator addresses and payee details that the edition rules hand out beside the
 * environment's own hosts. They are build settings; the defaults point at the origin that
 * serves the app (the sim in development and tests).
 */
export const editionAddresses = {
  /** The match-tracker and head-to-head pages. */
  trackerHost: (): string =>
    trimHost(buildSetting(import.meta.env.VITE_TRACKER_HOST) ?? `${servingOrigin()}/tracker`),
  /** The statistics centre and the one-match statistics pages. */
  statisticsHost: (): string =>
    trimHost(buildSetting(import.meta.env.VITE_STATISTICS_HOST) ?? servingOrigin()),
  /**
   * The page that shows a news article in its own sandbox, with scripts from https; served
   * apart from the app, with its own policy (public/news-frame/).
   */
  newsFramePage: (): string =>
    `${trimHost(buildSetting(import.meta.env.VITE_NEWS_FRAME_HOST) ?? servingOrigin())}/news-frame/index.html`,
  /** The live-score centre. */
  liveScoreHost: (): string =>
    trimHost(buildSetting(import.meta.env.VITE_LIVE_SCORE_HOST) ?? servingOrigin()),
  /**
   * The origins a video stream may come from (comma separated); the origin that serves the
   * app when unset, which in development is the sim.
   */
  streamOrigins: (): string[] => {
    const configured = buildSettingOrigins(import.meta.env.VITE_STREAM_ORIGINS);
    return configured.length > 0 ? configured : [servingOrigin()];
  },
  /** The srb edition's public brand site (terms page, crash-game launch). */
  srbPublicSite: (): string =>
    trimHost(buildSetting(import.meta.env.VITE_SRB_PUBLIC_SITE) ?? servingOrigin()),
  /** The Tolq terms page, for which the operator names no fixed address. */
  tolqTermsUrl: (): string =>
    buildSetting(import.meta.env.VITE_TOLQ_TERMS_URL) ?? `${servingOrigin()}/terms-and-conditions`,
  srbPayee: (): { recipient: string; account: string } => ({
    recipient: lines(
      buildSetting(import.meta.env.VITE_SRB_PAYEE) ??
        'VelmoraBet d.o.o.\\nBulevar kralja Aleksandra 1\\n11000 Beograd',
    ),
    account: buildSetting(import.meta.env.VITE_SRB_PAYEE_ACCOUNT) ?? '160-0000000000000-76',
  }),
  tolqPayee: (): { recipient: string; account: string } => ({
    recipient: lines(
      buildSetting(import.meta.env.VITE_TOLQ_PAYEE) ??
        'ZARN Shop d.o.o.\\nKralja Petra I 1\\n78000 Banja Luka',
    ),
    account: buildSetting(import.meta.env.VITE_TOLQ_PAYEE_ACCOUNT) ?? '555-000-00000000-00',
  }),
};

/** A setting holds its line breaks as "\n". */
function lines(text: string): string {
  return text.replaceAll('\\n', '\n');
}

/** The offer pages of the sport web API. The server's page id follows the member's position. */
export enum PageId {
  live = 'live',
  prematchOffer = 'prematchOffer',
  superBet = 'superBet',
  outrights = 'outrights',
}

const MEMBERS: readonly PageId[] = [
  PageId.live,
  PageId.prematchOffer,
  PageId.superBet,
  PageId.outrights,
];
const SERVER_PAGE_IDS: readonly number[] = [4, 3, 27];
const LATER_SERVER_PAGE_ID = 28;

/** The server's live offer page; the delta feed filters for live rows exactly on it. */
export const LIVE_PAGE_ID = 4;
export const PREMATCH_PAGE_ID = 3;

export function serverPageId(page: PageId): number {
  return SERVER_PAGE_IDS[MEMBERS.indexOf(page)] ?? LATER_SERVER_PAGE_ID;
}

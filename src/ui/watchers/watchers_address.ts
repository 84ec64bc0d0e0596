/** The chat rooms of the match chat, in the order of their tabs. */
export const watchersRooms = [
  'sport_global',
  'sport_football',
  'sport_basketball',
  'sport_tennis',
  'sport_fantasy',
] as const;

export type WatchersRoom = (typeof watchersRooms)[number];

export interface WatchersPageQuery {
  language: string;
  mode: string;
  apiKey: string | null;
  /** The logged-in player's id; none for a guest. */
  userId: number | null;
}

/** The chat page's address with its values, each encoded as a query value. */
export function watchersPageUrl(page: string, query: WatchersPageQuery): string {
  const values: [string, string][] = [
    ['lang', query.language],
    ['mode', query.mode],
  ];
  if (query.apiKey !== null) values.push(['apikey', query.apiKey]);
  if (query.userId !== null) values.push(['userId', String(query.userId)]);
  return `${page}?${new URLSearchParams(values)}`;
}

/** One room's address: the page address and the room. */
export function watchersRoomUrl(pageUrl: string, room: WatchersRoom): string {
  return `${pageUrl}&${new URLSearchParams([['roomId', room]])}`;
}


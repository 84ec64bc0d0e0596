/** The sports page's tabs, in their order on screen; a tab's position is its index. */
export enum EventsPageTabs {
  startingSoon = 'startingSoon',
  popular = 'popular',
  all = 'all',
}

export const eventsPageTabsValues: readonly EventsPageTabs[] = [
  EventsPageTabs.startingSoon,
  EventsPageTabs.popular,
  EventsPageTabs.all,
];

export function eventsPageTabIndex(tab: EventsPageTabs): number {
  return eventsPageTabsValues.indexOf(tab);
}

/** The tab at a position; positions outside the three tabs give the first. */
export function eventsPageTabAt(index: number): EventsPageTabs {
  return eventsPageTabsValues[index] ?? EventsPageTabs.startingSoon;
}

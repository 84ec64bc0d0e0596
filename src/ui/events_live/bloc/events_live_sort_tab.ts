/** The orders of the live list; the index is what the sort selector sends. */
export enum EventsLiveSortTab {
  sortByCompetitionName = 0,
  sortByCompetitionTimeAsc = 1,
  sortByCompetitionTimeDesc = 2,
  sortByTotalGoalsNumber = 3,
}

export const eventsLiveSortTabs: readonly EventsLiveSortTab[] = [
  EventsLiveSortTab.sortByCompetitionName,
  EventsLiveSortTab.sortByCompetitionTimeAsc,
  EventsLiveSortTab.sortByCompetitionTimeDesc,
  EventsLiveSortTab.sortByTotalGoalsNumber,
];

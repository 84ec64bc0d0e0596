/** The pages of the shell, by their bottom-bar index. */
export enum BottomBarWidgets {
  home = 0,
  live = 1,
  sport = 2,
  virtuals = 3,
  slot = 4,
  luckysix = 5,
  poker = 6,
}

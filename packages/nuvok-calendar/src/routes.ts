/** Route `Calendar`: the season's games. */
export interface CalendarRouteParams {
  /** Handed on to the list as it came. */
  showSmartAds?: boolean;
  /** Where the screen was opened from; the screen does not read it. */
  openedFrom?: string;
}

/** The routes this package owns, with their parameters. */
export type CalendarRoutes = { Calendar: CalendarRouteParams | undefined };

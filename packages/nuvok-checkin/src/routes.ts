/**
 * The ticket screen names its check-in by code; it finds the record itself, among those the
 * check-in service gave for the signed-in registration.
 */
export interface CheckinDetailParams {
  id: string;
  /** A past check-in from the history (cancellable), else the one just made. */
  isDetails?: boolean;
}

/** The check-in's routes; the flow reads its games from the store, so it takes nothing. */
export type CheckinRoutes = {
  CheckinFlux: undefined;
  CheckinDetail: CheckinDetailParams | undefined;
};

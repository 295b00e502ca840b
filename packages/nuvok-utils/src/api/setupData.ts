/**
 * The answer of the football-data endpoint "setup", kept whole in the state key `setupData` (an
 * empty list until the first answer). The app reads only `adMobAdUnitId`.
 */
export interface SetupData {
  adMobAdUnitId?: string;
  [field: string]: unknown;
}

/** The banner ad unit of the setup data, or undefined while there is none (or it is not text). */
export const adMobAdUnitIdOf = (setupData: unknown): string | undefined => {
  if (typeof setupData !== 'object' || setupData === null) return undefined;
  const unit = (setupData as SetupData).adMobAdUnitId;
  return typeof unit === 'string' ? unit : undefined;
};

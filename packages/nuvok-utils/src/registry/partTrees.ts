import { onDemandCode } from '../feedback/onDemandPart';
import type { OnDemandCode } from '../feedback/onDemandPart';

let offered: OnDemandCode<unknown> | undefined;

/**
 * The app offers the style and text trees that the packages' on-demand parts read: `load` brings
 * a module that registers them with `initUtils` as it loads. They come with the first such part,
 * not with the start.
 */
export const offerPartTrees = (load: () => Promise<unknown>): void => {
  // A loader that throws at once (the browser's loader for a module it does not know) fails the
  // same way as one whose fetch fails: the part shows its retry.
  offered = onDemandCode(() => Promise.resolve().then(load));
};

/**
 * Resolves once the offered trees are registered, at once when the app offers none; a part's
 * loader joins it to its own code. A failed load rejects, and the next call tries again.
 */
export const partTreesReady = (): Promise<void> =>
  offered ? offered.ready().then(() => undefined) : Promise.resolve();

import { matchedGloboId } from '../globoId';
import type { GloboIdLink, MatchGloboIdAction } from '../globoId';
import type { Persistor } from './persistence';
import { createAppStore } from './store';

/** For tests: the action that a successful Globo link dispatches. */
export const linkGlobo = (payload: GloboIdLink): MatchGloboIdAction => matchedGloboId(payload);

/** Resolves once the persisted state is back in the store. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** For tests: one start of the app over the same phone storage, resolved once restored. */
export const startApp = async () => {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
};

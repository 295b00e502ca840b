/**
 * The origin's localStorage, or an error where the browser has none or refuses it (private mode,
 * a denied access): every browser store rejects its call then, never reporting a write it did not
 * make.
 */
export const browserStorage = (): Storage => {
  const local = typeof window === 'undefined' ? undefined : window.localStorage;
  if (!local) throw new Error('Armazenamento do navegador indisponível');
  return local;
};

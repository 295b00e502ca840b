import { readLaunchLink } from './linkSource.web';

it('keeps the address the page was opened at once the navigator has rewritten it', async () => {
  const location = { href: 'https://app.example/?ignoreOnboarding&link=screen%2Fsettings' };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: { location }, configurable: true });
  try {
    // This first call fixes the answer; the second one below must ignore the changed `href`.
    await expect(readLaunchLink()).resolves.toBe(location.href);
    const opened = location.href;
    location.href = 'https://app.example/home';
    await expect(readLaunchLink()).resolves.toBe(opened);
  } finally {
    // Puts the global back as it was, deleting it if there was none.
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else Reflect.deleteProperty(globalThis, 'window');
  }
});

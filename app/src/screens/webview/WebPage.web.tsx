// What a page needs to work, and no more: no top navigation, no pop-ups, no downloads.
const SANDBOX = 'allow-scripts allow-forms';

// A page of the app's own origin with both scripts and its origin could lift its own sandbox and
// reach the app's storage: such a page runs without its origin.
const isOwnOrigin = (uri: string): boolean => {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return false;
  }
};

const sandboxFor = (uri: string): string =>
  isOwnOrigin(uri) ? SANDBOX : `${SANDBOX} allow-same-origin`;

/** The browser build has no web view: the page goes in a sandboxed iframe that fills the screen. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title={uri}
      allow="autoplay; fullscreen"
      allowFullScreen
      sandbox={sandboxFor(uri)}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

import { frameSandbox } from 'nuvok-utils';

// What a page needs to work, and no more: no top navigation, no pop-ups, no downloads.
const SANDBOX = 'allow-scripts allow-forms';

/** The browser build has no web view: the page goes in a sandboxed iframe that fills the screen. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title={uri}
      allow="autoplay; fullscreen"
      allowFullScreen
      sandbox={frameSandbox(uri, SANDBOX)}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

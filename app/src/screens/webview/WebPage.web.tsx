/** The browser build has no web view: the page goes in an iframe that fills the screen. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title={uri}
      allow="autoplay; fullscreen"
      allowFullScreen
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

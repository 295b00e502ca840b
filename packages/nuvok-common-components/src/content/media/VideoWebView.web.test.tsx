import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { VideoWebView } from './VideoWebView.web';

// The browser's own element, which React Native's types do not know.
const IFRAME = 'iframe' as unknown as ComponentType<{ src?: string; sandbox?: string }>;
const frame = () => screen.UNSAFE_queryByType(IFRAME);

describe('VideoWebView in the browser', () => {
  it('plays the video page in a frame that cannot navigate the app away', () => {
    render(<VideoWebView source="https://videos.example/player/42" />);
    const { src, sandbox } = frame()?.props ?? {};
    expect(src).toBe('https://videos.example/player/42');
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  it("runs a video page of the app's own origin without its origin, others with theirs", () => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.aldevar.example' },
      configurable: true,
    });
    try {
      render(<VideoWebView source="https://app.aldevar.example/player/42" />);
      expect(frame()?.props.sandbox).not.toMatch(/allow-same-origin/);
      screen.unmount();
      render(<VideoWebView source="https://videos.example/player/42" />);
      expect(frame()?.props.sandbox).toMatch(/allow-same-origin/);
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });

  it('loads a page of this machine over http, as the local services serve it', () => {
    render(<VideoWebView source="http://127.0.0.1:4010/player/42" />);
    expect(frame()?.props.src).toBe('http://127.0.0.1:4010/player/42');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    '',
    'http://videos.example/player/42',
    'http://localhost.evil.example/player',
  ])('loads nothing for the address %p', (source) => {
    render(<VideoWebView source={source} />);
    expect(screen.getByLabelText('webViewContainerToUnlockOrientationButton')).toBeOnTheScreen();
    expect(frame()).toBeNull();
  });
});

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

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', ''])(
    'loads nothing for the address %p',
    (source) => {
      render(<VideoWebView source={source} />);
      expect(screen.getByLabelText('webViewContainerToUnlockOrientationButton')).toBeOnTheScreen();
      expect(frame()).toBeNull();
    },
  );
});

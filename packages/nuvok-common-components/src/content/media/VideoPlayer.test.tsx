/*
 * Checks that a press swaps the video's picture for the web view inside the same item, and that a
 * second press leaves that web view alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentInfo } from '../types';
import { VideoPlayer } from './VideoPlayer';

const video: ContentInfo = {
  title: 'Gols da vitória',
  isVideo: true,
  thumbnail: { uri: 'https://img.example/v.jpg' },
  source: 'https://videos.example/player/7',
  publishedAt: Date.now(),
};

describe('VideoPlayer', () => {
  it('turns the picture into the playing video page on the first press, and stays', () => {
    render(<VideoPlayer contentInfo={video} layout="rightSideDescription" />);
    expect(screen.getByLabelText('videoThumbnailImage')).toBeOnTheScreen();
    expect(screen.queryByLabelText('webView')).toBeNull();

    // The button is found by the title because the title's text is part of the pressable item's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: /Gols da vitória/ }));
    expect(screen.queryByLabelText('videoThumbnailImage')).toBeNull();
    const page = screen.getByLabelText('webView');
    expect(page.props.source).toEqual({ uri: video.source });

    fireEvent.press(screen.getByRole('button', { name: /Gols da vitória/ }));
    // Identity is compared, not just presence: a remounted web view would start the video again.
    expect(screen.getByLabelText('webView')).toBe(page);
  });
});

/*
 * Renders the content detail with small variations of one video record and checks which player,
 * panel or page comes up. The record is playable by default, and each test overrides just the
 * fields that steer it into another branch. The last block calls the address builder directly,
 * without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ContentInfo } from 'nuvok-common-components';
import { useVideoPlayer } from 'expo-video';

import { ContentDetail } from './ContentDetail';
import { streamAddress } from './streamAddress';

const MINUTE = 60_000;
/**
 * Published a minute ago, so the start check lets the player through; a test that wants the
 * waiting panel must move publishedAt into the future.
 */
const video = (fields: Partial<ContentInfo>): ContentInfo => ({
  id: 1,
  title: 'Transmissão',
  isVideo: true,
  publishedAt: Date.now() - MINUTE,
  source: 'https://videos.example/1',
  thumbnail: { uri: 'https://img.example/1.jpg' },
  ...fields,
});
/**
 * Passing a loader keeps the component from requesting the article itself on mount, so these tests
 * need no network answer.
 */
const showing = (content: ContentInfo) =>
  render(<ContentDetail contentInfo={content} loadContent={jest.fn()} />);

describe('ContentDetail', () => {
  it('waits on the panel for a transmission that starts in a minute', () => {
    const start = new Date(Date.now() + MINUTE);
    showing(video({ isLive: true, m3u8: true, publishedAt: start.getTime() }));
    // Built from local hours and minutes, so the expected text follows the time zone of the
    // machine running the test.
    const time = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByText('A transmissão ao vivo ainda não começou.')).toBeOnTheScreen();
    expect(screen.getByText(` ${time}`)).toBeOnTheScreen();
  });

  it('plays a stream with its access values encoded into the address', async () => {
    const streamingData = { timestamp: 17, token: 'a b&c=d', clientId: 'app/1' };
    showing(
      video({
        isLive: true,
        m3u8: true,
        source: 'https://streams.example/live.m3u8',
        streamingData,
      }),
    );
    // The stream view is loaded lazily, so it appears only after a wait; a synchronous query would
    // find the loading indicator.
    expect(await screen.findByLabelText('liveVideoPlayer')).toBeOnTheScreen();
    expect(useVideoPlayer).toHaveBeenLastCalledWith(
      'https://streams.example/live.m3u8?timestamp=17&token=a%20b%26c%3Dd&clientId=app%2F1',
      expect.any(Function),
    );
  });

  it.each([
    ['without access values', undefined],
    ['without an address', { timestamp: 1, token: 't', clientId: 'c' }],
  ])('says the transmission cannot load for a stream %s', (_case, streamingData) => {
    // The second case has valid access values but an empty source, so each of the two requirements
    // is shown to fail alone.
    showing(
      video({ m3u8: true, source: streamingData ? '' : 'https://s.example/a.m3u8', streamingData }),
    );
    expect(screen.getByText('Erro ao carregar a transmissão')).toBeOnTheScreen();
  });

  it('shows a portal article that is not a video as the portal page alone', () => {
    // A portal tag together with isVideo false returns the web page before the scrolling detail is
    // built, hence no title below.
    showing(video({ isVideo: false, tag: 'globoesporte', source: 'https://portal.example/n/1' }));
    expect(screen.getByLabelText('webView').props.source).toEqual({
      uri: 'https://portal.example/n/1',
    });
    expect(screen.queryByText('Transmissão')).toBeNull();
  });

  // A live item that is not a video would otherwise go from detail to loader and back without end.
  it('never hands the content it was given back to the loader', () => {
    const loadContent = jest.fn();
    render(
      <ContentDetail
        contentInfo={video({ isVideo: false, isLive: true })}
        loadContent={loadContent}
      />,
    );
    expect(screen.getByText('Transmissão')).toBeOnTheScreen();
    expect(loadContent).not.toHaveBeenCalled();
  });
});

describe('streamAddress', () => {
  it('gives no address without access values', () => {
    expect(streamAddress('https://s.example/a.m3u8')).toBeNull();
  });
});

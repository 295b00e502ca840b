/*
 * Renders a news or video item and checks what it draws, then where a press leads. The drawing
 * tests run under a fixed clock, because the item shows its date relative to now; the press tests
 * use the real one. Both groups share one content object and spread it into changed copies, so no
 * test alters what another sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ContentInfo } from '../types';
import { hostParent } from './hostParent';
import { NewsAndVideoItem } from './NewsAndVideoItem';

/**
 * Months count from zero, so this is 10 May 2024 at 10:00. The news is dated 08:00 the same day,
 * which gives the two hours expected below; both are local times, so the machine's time zone does
 * not matter.
 */
const NOW = new Date(2024, 4, 10, 10, 0);
const news: ContentInfo = {
  title: 'Aldevar vence o clássico',
  desc: 'Resumo da partida',
  thumbnail: { uri: 'https://img.example/1.jpg' },
  publishedAt: new Date(2024, 4, 10, 8, 0).getTime(),
  source: 'https://video.example/1',
};
/**
 * A style may be a nested list in which later entries win; flattening gives the values that
 * finally apply.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('NewsAndVideoItem', () => {
  beforeEach(() => {
    // The clock can only be set once fake timers are in place, so this order matters.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The last two rows expect the same result: an unknown layout name falls back to the same column
  // as no layout at all. An undefined border means the row layout sets no border colour.
  it.each([
    ['rightSideDescription', 'row', '45%', '55%', 5, undefined],
    ['other', 'column', '65%', '35%', 3, '#efefef'],
    [undefined, 'column', '65%', '35%', 3, '#efefef'],
  ])('layout %p draws a %s', (layout, direction, pictureShare, infoShare, lines, border) => {
    render(<NewsAndVideoItem contentInfo={news} layout={layout} />);
    const title = screen.getByText(news.title as string);
    const info = hostParent(title);
    const item = screen.getByRole('button');
    const picture = hostParent(screen.UNSAFE_getByProps({ source: news.thumbnail }));
    expect(flat(item).flexDirection).toBe(direction);
    expect(title.props.numberOfLines).toBe(lines);
    expect(flat(info).borderColor).toBe(border);
    // The share is looked for among the values rather than under a key, so the check holds whether
    // it is set as a width or a height.
    expect(Object.values(flat(picture))).toContain(pictureShare);
    expect(Object.values(flat(info))).toContain(infoShare);
  });

  it('shows the relative date in upper case, the description and the title', () => {
    render(<NewsAndVideoItem contentInfo={news} />);
    expect(screen.getByText('HÁ 2 HORAS')).toBeOnTheScreen();
    expect(screen.getByText('Resumo da partida')).toBeOnTheScreen();
  });

  it('leaves out the description line when there is none', () => {
    render(<NewsAndVideoItem contentInfo={{ ...news, desc: undefined }} />);
    expect(screen.queryByText('Resumo da partida')).toBeNull();
  });

  // The info key is present but undefined, so it must not wipe out the default text colour as a
  // plain spread of the overrides would.
  it('uses a set style override and the default for an empty one', () => {
    render(
      <NewsAndVideoItem
        contentInfo={news}
        style={{ infoContainer: { backgroundColor: 'black' }, info: undefined }}
      />,
    );
    expect(flat(hostParent(screen.getByText(news.title as string))).backgroundColor).toBe('black');
    expect(flat(screen.getByText('Resumo da partida')).color).toBe('#9b9b9b');
  });

  it('draws a video as a picture with the play icon', () => {
    render(<NewsAndVideoItem contentInfo={{ ...news, isVideo: true }} />);
    expect(screen.getByLabelText('videoThumbnailImage')).toBeOnTheScreen();
  });

  it('draws the caller’s own thumbnail of a video instead, given the content’s source', () => {
    // Prints the source it receives, which shows that it gets the content's own address and not
    // the thumbnail's.
    const Own = ({ source }: { source?: string }) => <Text>{`própria ${source}`}</Text>;
    render(<NewsAndVideoItem contentInfo={{ ...news, isVideo: true }} ThumbnailComponent={Own} />);
    expect(screen.getByText(`própria ${news.source}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('videoThumbnailImage')).toBeNull();
  });
});

describe('NewsAndVideoItem press', () => {
  const related = [news];

  it('opens the detail with what the caller gave', () => {
    const navigation = { navigate: jest.fn() };
    const style = { info: { color: 'red' } };
    render(
      <NewsAndVideoItem
        contentInfo={news}
        style={style}
        navigation={navigation}
        detailsTitle="VÍDEOS"
        relatedContents={related}
        relatedContentTitle="Últimos vídeos"
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // The item's own style travels on under another name, for the related contents of the detail.
    expect(navigation.navigate).toHaveBeenCalledWith('Detail', {
      contentInfo: news,
      detailsTitle: 'VÍDEOS',
      relatedContents: related,
      relatedContentItemStyle: style,
      relatedContentTitle: 'Últimos vídeos',
    });
  });

  it('calls onPress instead of opening the detail', () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    // Both ways out are given, so the test proves that onPress takes precedence over the
    // navigator.
    render(<NewsAndVideoItem contentInfo={news} navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without onPress or a navigator', () => {
    render(<NewsAndVideoItem contentInfo={news} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

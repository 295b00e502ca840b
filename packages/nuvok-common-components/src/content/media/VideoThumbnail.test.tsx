/*
 * Checks the video picture together with the badges drawn over it. The styles registered before
 * the tests give the badge lookup a plain and a special colour to choose from, while the play icon
 * is left to its built-in sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initUtils } from 'nuvok-utils';

import { VideoBadges } from './VideoBadges';
import { VideoThumbnail } from './VideoThumbnail';

const PLAIN = { backgroundColor: 'grey' };
const SPECIAL = { backgroundColor: 'green' };
/**
 * The style prop may be an array or a registered style, so it is flattened before the colour is
 * read.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style)?.backgroundColor;

describe('VideoThumbnail', () => {
  // No playIcon style is registered here; one would replace the default sizes of 70 and 54 that
  // the last test expects.
  beforeAll(() =>
    initUtils(
      {},
      { news: { list: { mainSourceViewTwo: PLAIN, mainSourceViewTwoGloboesporte: SPECIAL } } },
    ),
  );

  it('draws the picture and the play icon without badges when the age is unknown', () => {
    const { rerender } = render(<VideoThumbnail thumbnail={{ uri: 'https://img/1.jpg' }} />);
    expect(screen.getByLabelText('videoThumbnailImageBackground')).toBeOnTheScreen();
    expect(screen.getByLabelText('videoThumbnailImage')).toBeOnTheScreen();
    expect(screen.queryByLabelText('newsMiscRowContainer')).toBeNull();
    // The first render has no badges at all; this one passes them with an empty age, which must
    // also draw nothing.
    rerender(
      <VideoThumbnail>
        <VideoBadges created="" source="globoesporte" />
      </VideoThumbnail>,
    );
    expect(screen.queryByLabelText('newsMiscRowContainer')).toBeNull();
  });

  // For lance the special key is not consulted, so the plain grey applies. A missing source still
  // draws its badge, with empty text and the plain colour.
  it.each([
    ['globoesporte', 'GLOBOESPORTE', 'green'],
    ['lance', 'LANCE', 'grey'],
    [undefined, '', 'grey'],
  ])('shows the badges of the source %p', (source, sourceText, colour) => {
    render(
      <VideoThumbnail>
        <VideoBadges created="2 horas" source={source} index={3} />
      </VideoThumbnail>,
    );
    expect(screen.getByLabelText('newsDateText3')).toHaveTextContent('HÁ 2 horas');
    expect(screen.getByLabelText('newsSourceText3')).toHaveTextContent(sourceText, { exact: true });
    expect(colourOf('newsSourceContainer3')).toBe(colour);
  });

  it.each([
    [false, 70],
    [true, 54],
  ])('with smallPlayIcon %p the play icon is %i wide', (small, width) => {
    render(<VideoThumbnail smallPlayIcon={small} />);
    expect(StyleSheet.flatten(screen.getByLabelText('videoThumbnailImage').props.style).width).toBe(
      width,
    );
  });
});

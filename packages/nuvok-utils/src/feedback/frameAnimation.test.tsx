/*
 * Checks which picture is on screen at each step, and that no timer is left when there is nothing
 * more to play. Fake timers stand in for the clock, and the helpers move it one frame step at a
 * time and note the picture's position in a list. LoadingView is run through the same helpers to
 * check its order of frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { utilsImages } from '../images';
import { FRAME_STEP_MS, FrameAnimation } from './FrameAnimation';
import { LoadingView } from './LoadingView';

/**
 * Throws unless exactly one Image is drawn, so it also guards against two frames showing at once.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source as ImageSourcePropType;

/** The picture shown at each step, by its position in `sources`. */
const shownSequence = (sources: ImageSourcePropType[], steps: number): number[] => {
  // `indexOf` compares by identity, so the view must pass on the very source object it was given;
  // any other gives -1. This first reading is taken before time moves, so n readings need n - 1
  // advances.
  const seen = [sources.indexOf(shownPicture())];
  for (let step = 1; step < steps; step += 1) {
    act(() => jest.advanceTimersByTime(FRAME_STEP_MS));
    seen.push(sources.indexOf(shownPicture()));
  }
  return seen;
};

describe('FrameAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const three = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];

  // Six readings cover the three pictures twice, enough to tell resting on position 2 from
  // starting again at 0.
  it.each([
    ['rests on the last picture without repeat', false, [0, 1, 2, 2, 2, 2]],
    ['cycles with repeat', true, [0, 1, 2, 0, 1, 2]],
  ])('%s', (_case, repeat, expected) => {
    render(<FrameAnimation images={three} repeat={repeat} />);
    expect(shownSequence(three, 6)).toEqual(expected);
  });

  it('stops stepping once unmounted and when it has rested', () => {
    const { unmount } = render(<FrameAnimation images={three} repeat />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    render(<FrameAnimation images={three} />);
    // Three readings advance the clock twice, which brings the pictures from 0 to 2, the last one;
    // no timer may remain from there.
    shownSequence(three, 3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws no picture and schedules nothing without images', () => {
    render(<FrameAnimation images={[]} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays frames 1, 2, 3, 4, 3, 2 forwards and back, then again', () => {
    const { firstRefreshGif, secondRefreshGif, thirdRefreshGif, fourRefreshGif } = utilsImages;
    // Lists each picture once, so a frame that plays twice in a cycle still maps to one number.
    const numbered = [firstRefreshGif, secondRefreshGif, thirdRefreshGif, fourRefreshGif];
    render(<LoadingView message="Carregando" />);
    // Eight readings are one cycle of six and the first two steps of the next, which shows the
    // restart.
    expect(shownSequence(numbered, 8).map((i) => i + 1)).toEqual([1, 2, 3, 4, 3, 2, 1, 2]);
  });

  it('shows its message under the animation, with the fixed labels', () => {
    render(<LoadingView message="Buscando jogos" />);
    expect(screen.getByLabelText('loadingViewText')).toHaveTextContent('Buscando jogos');
    expect(screen.getByLabelText('loadingViewAnimation')).toContainElement(
      screen.getByLabelText('loadingViewTextContainer'),
    );
  });
});

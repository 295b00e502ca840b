/*
 * Renders a crest and reads the source given to its picture, covering the choice between address,
 * packaged picture and placeholder, then the swap after a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '../base';
import { CrestImage } from './CrestImage';

const CREST = 'http://127.0.0.1:8787/crests/aldevar.svg';
const shown = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe('a team crest', () => {
  it.each([
    ['its address', CREST, { uri: CREST }],
    ['a picture of the app', images.iconVs, images.iconVs],
    ['the placeholder for an empty address', '', images.placeholder],
    ['the placeholder for blanks', '  ', images.placeholder],
    ['the placeholder without one', undefined, images.placeholder],
  ])('draws %s', (_case, crest, source) => {
    render(<CrestImage crest={crest} />);
    expect(shown()).toEqual(source);
  });

  it('falls back to its placeholder when the picture cannot load, and tries a new address', () => {
    const placeholder = images.placeholderImg;
    render(<CrestImage crest={CREST} placeholder={placeholder} />);
    // The component remembers which crest value failed, so the placeholder stays for that same
    // address.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shown()).toBe(placeholder);

    // A rerender keeps the component's state: the failed value is still the old address, and the
    // new one differs from it, so it is tried.
    screen.rerender(<CrestImage crest={`${CREST}?v=2`} placeholder={placeholder} />);
    expect(shown()).toEqual({ uri: `${CREST}?v=2` });
  });
});

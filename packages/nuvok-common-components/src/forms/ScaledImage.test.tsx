import { render, screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';

import { ScaledImage, ScaledImageBackground } from './ScaledImage';

// A picture 750 wide and 300 high.
const banner = { uri: 'banner.png', width: 750, height: 300 };

describe('ScaledImage', () => {
  it.each([
    ['width 375', { width: 375 }, { width: 375, height: 150 }],
    ['height 55', { height: 55 }, { width: 137.5, height: 55 }],
    ['both sides', { width: 100, height: 100 }, { width: 750, height: 300 }],
    ['no side', {}, { width: 750, height: 300 }],
  ])('given %s draws the picture at its proportions', (_, sides, size) => {
    render(<ScaledImage testID="banner" source={banner} {...sides} />);
    expect(screen.getByTestId('banner')).toHaveStyle(size);
  });

  it('lets the style win and keeps the first size when the properties change', () => {
    const { rerender } = render(
      <ScaledImage testID="banner" source={banner} width={375} style={{ height: 20 }} />,
    );
    expect(screen.getByTestId('banner')).toHaveStyle({ width: 375, height: 20 });
    rerender(<ScaledImage testID="banner" source={banner} width={100} />);
    expect(screen.getByTestId('banner')).toHaveStyle({ width: 375, height: 150 });
  });
});

describe('ScaledImageBackground', () => {
  it.each([
    [false, 'cover'],
    [true, 'stretch'],
  ])(
    'with strecthImage %p draws its children over the picture in %s mode',
    (strecthImage, mode) => {
      render(
        <ScaledImageBackground source={banner} width={375} strecthImage={strecthImage}>
          <Text>Plano Ouro</Text>
        </ScaledImageBackground>,
      );
      const background = screen.UNSAFE_getByType(ImageBackground);
      expect(background.props.resizeMode).toBe(mode);
      expect(background.props.style).toEqual([{ width: 375, height: 150 }, undefined]);
      expect(screen.getByText('Plano Ouro')).toBeOnTheScreen();
    },
  );
});

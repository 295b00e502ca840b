/*
 * Tests the profile menu from its length scaler up to the whole page. Styles are read from the
 * drawn host elements, after styled-components has resolved theme and defaults, and expected sizes
 * go through the same `normalize` as the code, so they hold for whatever window the test
 * environment reports. The page tests then check what reaches the card and which theme reaches the
 * rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { connectionKitHelpers, createKitNormalize } from './connectionKitHelpers';
import { MenuItems } from './MenuItems';
import { ProfileInfoCards } from './ProfileInfoCards';
import { ProfileMenuView } from './ProfileMenuView';
import type { ProfileInfoCardProps } from './types';

const { normalize } = connectionKitHelpers;
const { BasicMenuItem } = MenuItems;
const { BasicProfileInfoCard } = ProfileInfoCards;

const icon = { uri: 'icon.png' };
const strings = {
  document: 'CPF',
  birthdate: 'Nascimento',
  identifier: 'Matrícula',
  phoneNumber: 'Telefone',
  status: 'Situação',
};
/**
 * The keys match the card's property names, so the object can be spread into the card or passed as
 * userData.
 */
const member = {
  completeName: 'Joana da Silva',
  document: '123.456.789-09',
  birthdate: '01/02/1990',
  identifier: '4242',
  phoneNumber: '(21) 99999-0000',
  status: 'Adimplente',
};

/** The parts of a drawn element these tests read. */
interface Drawn {
  /**
   * A string for a host element, a component for the wrappers around it.
   */
  type: unknown;
  props: { style?: StyleProp<ViewStyle & TextStyle & ImageStyle>; [name: string]: unknown };
  parent: Drawn | null;
}

/**
 * Flattens nested style lists into one object; an element without a style gives an empty one.
 */
const styleOf = (node: Drawn) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest drawn view above an element. */
const hostParent = (node: Drawn): Drawn => {
  // Component wrappers lie between two host elements, so the walk passes over them until it meets
  // a string type. Reaching the root without one throws, which fails the test with a clear
  // message.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
};

describe('the kit scaler', () => {
  // The factor is the window width over 375: 750 gives 2, so 48 becomes 96 and -44 becomes -88.
  // Negative lengths matter because the card pulls its picture up with a negative margin.
  it.each([
    [375, 48, 48],
    [750, 48, 96],
    [750, -44, -88],
  ])('on a window %i wide scales %i to %i', (width, size, scaled) => {
    expect(createKitNormalize(width)(size)).toBe(scaled);
  });
});

describe('BasicMenuItem', () => {
  it('outside any theme provider is white with an Arial title, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BasicMenuItem
        title="Configurações"
        iconSource={icon}
        onPress={onPress}
        iconStyle={{ tintColor: '#76787A' }}
      />,
    );
    const title = screen.getByText('Configurações');
    expect(title).toHaveStyle({ fontFamily: 'Arial', fontSize: normalize(14) });
    // The defaults name no weight, so none may appear in the style.
    expect(styleOf(title).fontWeight).toBeUndefined();
    const row = screen.getByRole('button', { name: 'Configurações' });
    // The button is the touchable row; the colour, height and border belong to the container, the
    // next host element above it.
    expect(styleOf(hostParent(row))).toMatchObject({
      backgroundColor: 'white',
      height: normalize(48),
      borderTopWidth: 1,
      borderTopColor: '#e5e5e5',
    });
    // The tint from iconStyle must be added without displacing the icon's own width.
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: normalize(28),
      tintColor: '#76787A',
    });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes colour and font from the theme in force', () => {
    // The theme's font size of 18 is expected unchanged, since theme lengths are not scaled.
    render(
      <ThemeProvider
        theme={{
          container: { backgroundColor: 'navy' },
          title: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold' },
        }}
      >
        <BasicMenuItem title="Sair" iconSource={icon} onPress={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Sair')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: 18,
      fontWeight: 'bold',
    });
    expect(styleOf(hostParent(screen.getByRole('button')))).toMatchObject({
      backgroundColor: 'navy',
    });
  });
});

describe('BasicProfileInfoCard', () => {
  // `extra` is spread last, so a test can override any property of the sample member.
  const card = (extra: Partial<ProfileInfoCardProps> = {}) => (
    <BasicProfileInfoCard assets={{}} strings={strings} {...member} {...extra} />
  );

  it('with an empty theme is dark with a grey top border, white name and titles, dim values', () => {
    render(card({ theme: {} }));
    // The first host element in tree order is the card's outer view.
    const outer = screen.root.findAll((node: Drawn) => typeof node.type === 'string')[0];
    expect(styleOf(outer)).toMatchObject({
      backgroundColor: '#292929',
      borderTopWidth: 5,
      borderTopColor: 'grey',
    });
    expect(screen.getByText('Joana da Silva')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Matrícula')).toHaveStyle({ color: 'white', fontSize: normalize(12) });
    expect(screen.getByText('4242')).toHaveStyle({ color: '#ffffff99', fontSize: normalize(11) });
  });

  // One bar for each of the five facts, and none when the property is left out.
  it.each([
    [undefined, 0],
    [true, 5],
  ])('showTextDecorator %s draws %i bars', (showTextDecorator, bars) => {
    render(card({ showTextDecorator }));
    expect(screen.queryAllByTestId('profile-fact-bar')).toHaveLength(bars);
  });

  // The three cases follow the order of fallback: the scaled 11, then the value's font size of 20
  // for both sides, then the picture's own 8 by 12, which beats the font size.
  it.each([
    ['no sizes', {}, normalize(11), normalize(11)],
    ['the value font size', { value: { fontSize: 20 } }, 20, 20],
    ['its own sizes', { value: { fontSize: 20 }, textIcon: { height: 8, width: 12 } }, 8, 12],
  ])('the status picture with %s', (_case, theme, height, width) => {
    render(card({ theme }));
    // The default normalizer trims the text, which would hide the space between the status and its
    // picture; the identity function keeps it.
    expect(screen.getByText('Adimplente ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-status-icon')).toHaveStyle({ height, width });
  });
});

describe('ProfileMenuView', () => {
  it('draws the given card with assets, strings, its theme and the user data, then the rows', () => {
    const received: ProfileInfoCardProps[] = [];
    const OtherCard = (props: ProfileInfoCardProps) => {
      received.push(props);
      return <Text>{props.completeName}</Text>;
    };
    const assets = { bgImage: icon };
    render(
      <ProfileMenuView
        userData={member}
        assets={assets}
        strings={strings}
        theme={{ profileInfo: { name: { color: 'gold' } }, menuItems: {} }}
        ProfileInfoCardComponent={OtherCard}
      >
        <View>
          <Text>Meus dados</Text>
        </View>
      </ProfileMenuView>,
    );
    expect(screen.getByText('Joana da Silva')).toBeOnTheScreen();
    expect(screen.getByText('Meus dados')).toBeOnTheScreen();
    // Compares the whole property object: `profileInfo` must arrive as `theme`, and the user data
    // must lie flat beside it, not nested under a key.
    expect(received[0]).toEqual({
      assets,
      strings,
      theme: { name: { color: 'gold' } },
      ...member,
    });
  });

  it('themes its menu rows with the menuItems entry', () => {
    // No card component is given here, so the page draws the default card, and finding the
    // member's status proves it.
    render(
      <ProfileMenuView
        userData={member}
        assets={{}}
        strings={strings}
        theme={{ profileInfo: {}, menuItems: { container: { backgroundColor: 'black' } } }}
      >
        <BasicMenuItem title="Meus dados" iconSource={icon} onPress={jest.fn()} />
      </ProfileMenuView>,
    );
    expect(screen.getByText('Adimplente', { exact: false })).toBeOnTheScreen();
    // Black instead of the default white shows that the provider around the rows carries
    // `menuItems`.
    expect(styleOf(hostParent(screen.getByRole('button', { name: 'Meus dados' })))).toMatchObject({
      backgroundColor: 'black',
    });
  });
});

/*
 * Renders the onboarding view with three pages and moves through it by button and by swipe,
 * checking which page is shown, which one assistive technology can reach, and when the view
 * closes. The two button components are then run through the same tests, as both must meet one
 * contract.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { NewButton, OnboardingButton } from './buttons';
import { OnboardingView } from './OnboardingView';
import type { OnboardingPage } from './OnboardingView';

const background = { uri: 'background.png' };

/**
 * The index in each test id and label tells which page's button is on screen, since the button
 * text is the same for all.
 */
const pages: OnboardingPage[] = ['Primeira', 'Segunda', 'Terceira'].map((title, index) => ({
  screen: () => <Text>{title}</Text>,
  buttonContainerTestProperties: { testID: `container-${index}` },
  buttonTestProperties: { accessibilityLabel: `botão ${index}` },
  buttonText: 'Dalhe!',
}));

describe('OnboardingView', () => {
  it("draws every page and closes once, after the last page's button", () => {
    const closeOnboarding = jest.fn();
    render(
      <OnboardingView
        imageBackground={background}
        datasource={pages}
        closeOnboarding={closeOnboarding}
        testID="onboarding-component"
      />,
    );
    expect(screen.getByTestId('onboarding-component')).toBeVisible();
    // Every page is drawn; only the one shown is heard.
    for (const title of ['Primeira', 'Segunda', 'Terceira']) {
      // Pages off the screen are hidden from accessibility, so the query has to include hidden
      // elements to find them.
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByText('Primeira')).toBeVisible();
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(screen.getByText('página 1 de 3')).toBeOnTheScreen();
    // Only the current page's button is rendered, so each press must bring up the next container.
    // The close check comes before the press, which covers the first two presses but not the last.
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`container-${index}`)).toBeVisible();
      expect(closeOnboarding).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: `botão ${index}` }));
    }
    expect(closeOnboarding).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Terceira')).toBeVisible();
    expect(screen.getByText('página 3 de 3')).toBeOnTheScreen();
    // The mock closes nothing, so the button is still there; a second press must not report
    // closing again.
    fireEvent.press(screen.getByRole('button', { name: 'botão 2' }));
    expect(closeOnboarding).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe to the page it lands on', () => {
    render(
      <OnboardingView
        imageBackground={background}
        datasource={pages}
        closeOnboarding={jest.fn()}
      />,
    );
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('container-2')).toBeVisible();
  });
});

describe.each([
  ['NewButton', NewButton],
  ['OnboardingButton', OnboardingButton],
])('%s', (_name, Button) => {
  it('is one button carrying the given label and test id, and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Button
        text="Dalhe!"
        onPress={onPress}
        accessibilityLabel="seguir"
        testID="onboarding-button"
      />,
    );
    // The label replaces the visible text as the button's accessible name.
    const button = screen.getByRole('button', { name: 'seguir' });
    expect(button).toHaveProp('testID', 'onboarding-button');
    expect(screen.getByText('Dalhe!')).toBeVisible();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its name from the text when no label is given', () => {
    render(<Button text="Dalhe!" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Dalhe!' })).toBeVisible();
  });
});

/*
 * Checks the page list as data and by drawing its pages: the exact texts with their bold runs, and
 * the test identifiers in both kinds of build. The list is asked for anew in each case, and the
 * test-build case also loads the module again under a mocked `platform`.
 */
import { render, screen } from '@testing-library/react-native';
import type { OnboardingPage } from 'nuvok-onboarding';

import { onboardingPages } from './onboardingPages';

/**
 * `screen` on a page is a plain function that returns an element, so it is called here and not
 * used as a component.
 */
const drawPage = (page: OnboardingPage) => render(page.screen());

describe('onboardingPages', () => {
  it('gives three new pages each time, every button saying "Dalhe!"', () => {
    const pages = onboardingPages();
    expect(pages).toHaveLength(3);
    // `toBe` compares identity: a second call must give another array, not a shared one that a
    // caller could change for others.
    expect(onboardingPages()).not.toBe(pages);
    expect(pages.map((page) => page.buttonText)).toEqual(['Dalhe!', 'Dalhe!', 'Dalhe!']);
  });

  it.each([
    [
      'welcome',
      0,
      'OOOOOOOOOOO!\n VAMO VAMO ALDEVAR!',
      'Olá Zarquino!',
      'Bem vindo ao aplicativo oficial do\nAldevar.',
      ['Aldevar'],
    ],
    [
      'radio',
      1,
      'TORÇA ESCUTANDO A \n RÁDIO ZARQUINA!',
      ' Jogos ao vivo pelo aplicativo! ',
      ' Escute aos jogos e saiba as principais\nnotícias do Aldevar. ',
      ['jogos', 'notícias', 'Aldevar'],
    ],
    [
      'payments',
      2,
      'FAÇA PAGAMENTOS PELO \n APLICATIVO DO ALDEVAR!',
      'É muito barbada pagar!',
      'Cria uma conta Nuvok, escaneia o código de barras ou o QR code com o smartphone em diversos estabelecimentos e pronto!',
      ['Nuvok', 'código de barras', 'QR code'],
    ],
  ])('draws the %s page with its exact texts', (_name, index, title, subtitle, message, bold) => {
    drawPage(onboardingPages()[index]);
    // The default normalizer trims text and collapses white space, which would hide the leading
    // spaces and line breaks these pages rely on. Returning the text untouched makes the match
    // exact.
    const normalizer = (text: string) => text;
    for (const text of [title, subtitle, message]) {
      expect(screen.getByText(text, { normalizer })).toBeVisible();
    }
    for (const run of bold) {
      // The first match is enough, as a run's text could match more than one element.
      expect(screen.getAllByText(run, { normalizer })[0]).toHaveStyle({ fontWeight: 'bold' });
    }
  });

  it('carries no test identifier in a production build', () => {
    for (const page of onboardingPages()) {
      const { unmount } = drawPage(page);
      expect(screen.queryAllByTestId(/onboarding/)).toEqual([]);
      // Takes the page down before the next one is drawn, so each query sees a single page.
      unmount();
      expect(page.buttonTestProperties).toEqual({});
      expect(page.buttonContainerTestProperties).toEqual({});
    }
  });

  it('names the first button container apart from the other two in a test build', () => {
    jest.isolateModules(() => {
      // Must be registered before the require below: the isolated registry then loads the pages
      // and their dependencies against this `buildEnvironment`.
      jest.doMock('platform', () => ({
        ...jest.requireActual('platform'),
        buildEnvironment: 'Homolog',
      }));
      const loaded = require('./onboardingPages') as { onboardingPages: typeof onboardingPages };
      const pages = loaded.onboardingPages();
      // The list order matters here, since only the first page has a container identifier of its
      // own.
      expect(pages.map((page) => page.buttonContainerTestProperties)).toEqual([
        { testID: 'onboarding-bottom-container' },
        { testID: 'onboarding-container' },
        { testID: 'onboarding-container' },
      ]);
      expect(pages.map((page) => page.buttonTestProperties.testID)).toEqual([
        'onboarding-button',
        'onboarding-button',
        'onboarding-button',
      ]);
    });
  });
});

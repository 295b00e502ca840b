/*
 * Builds the list that `FirstRunOnboarding` hands to `OnboardingView`. Each entry pairs a function
 * that draws an `OnboardingSlide` with the text and test properties of that page's button, so no
 * slide is created until its `screen` is called. Texts with line breaks or outer spaces are
 * written as string expressions, because JSX would collapse a break in plain text and drop the
 * spaces beside it.
 */
import type { OnboardingPage } from 'nuvok-onboarding';
import { testProperties } from 'nuvok-utils';

import { onboardingImages } from './onboardingImages';
import { Bold, OnboardingSlide } from './OnboardingSlide';

/**
 * Fills in what the pages share, leaving the drawing function and the container's identifier to
 * the caller. `testProperties` runs on each call, so every new list gets its own lookups; in a
 * production build both results are empty objects.
 */
const page = (screen: OnboardingPage['screen'], buttonContainerId: string): OnboardingPage => ({
  screen,
  buttonContainerTestProperties: testProperties(buttonContainerId),
  buttonTestProperties: testProperties('onboarding-button'),
  buttonText: 'Dalhe!',
});

/** The three first-run pages, a new list each time. */
export const onboardingPages = (): OnboardingPage[] => [
  page(
    () => (
      <OnboardingSlide
        title={'OOOOOOOOOOO!\n VAMO VAMO ALDEVAR!'}
        image={onboardingImages.clubLogo}
        subtitle="Olá Zarquino!"
        message={
          <>
            {'Bem vindo ao aplicativo oficial do\n'}
            <Bold>Aldevar</Bold>.
          </>
        }
      />
    ),
    'onboarding-bottom-container',
  ),
  page(
    () => (
      <OnboardingSlide
        title={'TORÇA ESCUTANDO A \n RÁDIO ZARQUINA!'}
        image={onboardingImages.radio}
        subtitle=" Jogos ao vivo pelo aplicativo! "
        message={
          <>
            {' Escute aos '}
            <Bold>jogos</Bold>
            {' e saiba as principais\n'}
            <Bold>notícias</Bold>
            {' do '}
            <Bold>Aldevar</Bold>
            {'. '}
          </>
        }
      />
    ),
    'onboarding-container',
  ),
  page(
    () => (
      <OnboardingSlide
        title={'FAÇA PAGAMENTOS PELO \n APLICATIVO DO ALDEVAR!'}
        image={onboardingImages.payments}
        logo={onboardingImages.makerLogo}
        subtitle="É muito barbada pagar!"
        message={
          <>
            {'Cria uma conta '}
            <Bold>Nuvok</Bold>
            {', escaneia o '}
            {/* The lines break where the width ends: a forced break left a word alone. */}
            <Bold>código de barras</Bold>
            {' ou o '}
            <Bold>QR code</Bold>
            {' com o smartphone em diversos estabelecimentos e pronto!'}
          </>
        }
      />
    ),
    'onboarding-container',
  ),
];

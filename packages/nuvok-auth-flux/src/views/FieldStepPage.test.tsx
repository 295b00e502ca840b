/*
 * Renders the step page with a fake step and checks what it draws and which handler each press
 * reaches. The `page` helper supplies a complete set of props and each case overrides only what it
 * tests, so an override given as undefined removes that part. The cases go from the buttons and
 * the close row through content, fields and styles to the overlay, the analytics event and the
 * label used by test tools.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { Platform, Text, TextInput } from 'react-native';

import { FieldStepPage } from './FieldStepPage';
import type { FieldStepPageProps } from './FieldStepPage';

/**
 * Each call makes new mocks, so counts never carry over between cases. By default the step is idle
 * and not valid, which leaves Next disabled.
 */
const step = (shown: Partial<FieldStepPageProps['step']> = {}) => ({
  loading: false,
  isValid: false,
  dismiss: jest.fn(),
  handlePrev: jest.fn(),
  handleNext: jest.fn(),
  ...shown,
});

/** A page with one field, Previous and Next; each case changes what it tests. */
const page = (props: Partial<FieldStepPageProps> = {}) => (
  <FieldStepPage
    statusBar={false}
    title="Legal!"
    field={(scrollToField) => <TextInput placeholder="Nome" onFocus={scrollToField} />}
    message=""
    previous={{ label: 'Anterior' }}
    next={{ label: 'Próximo' }}
    step={step()}
    {...props}
  />
);

const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  jest.restoreAllMocks();
  // Takes back the theme that the look case sets, which would otherwise colour the pages drawn
  // after it.
  initUtils({}, {}, {});
});

describe('FieldStepPage', () => {
  // The step has to be valid here, or the press on Next would not reach `handleNext`.
  it('draws close, title, field, message and both buttons, each running the step', () => {
    const handlers = step({ isValid: true });
    render(page({ message: 'Opa! Digite seu nome.', step: handlers }));
    expect(screen.getByRole('header', { name: 'Legal!' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nome')).toBeOnTheScreen();
    expect(screen.getByText('Opa! Digite seu nome.')).toBeOnTheScreen();
    fireEvent.press(button('Fechar'));
    fireEvent.press(button('Anterior'));
    fireEvent.press(button('Próximo'));
    expect(handlers.dismiss).toHaveBeenCalledTimes(1);
    expect(handlers.handlePrev).toHaveBeenCalledTimes(1);
    expect(handlers.handleNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['follows the step: not valid', {}, false, true],
    ['follows the step: valid', { isValid: true }, true, true],
    ['is told to stay active', { next: { label: 'Próximo', enabled: true } }, true, true],
    ['takes no press while loading', { isValid: true, loading: true }, true, false],
  ])('Next %s', (_, shown, enabled, runs) => {
    // A row mixes two targets: `next` is a prop of the page, while the other keys belong to the
    // step.
    const { next, ...rest } = shown as { next?: FieldStepPageProps['next'] };
    const handlers = step(rest);
    // `next` is spread only when the row has one; passing it as undefined would replace the
    // default and take the button away.
    render(page({ step: handlers, ...(next && { next }) }));
    if (enabled) expect(button('Próximo')).toBeEnabled();
    else expect(button('Próximo')).toBeDisabled();
    fireEvent.press(button('Próximo'));
    // The loading row is the reason for two flags: the button still counts as enabled, yet the
    // press must give 0 calls.
    expect(handlers.handleNext).toHaveBeenCalledTimes(enabled && runs ? 1 : 0);
  });

  it('runs a button’s own press instead of the step’s', () => {
    const handlers = step({ isValid: true });
    const finish = jest.fn();
    render(page({ step: handlers, next: { label: 'Finalizar associação!', onPress: finish } }));
    fireEvent.press(button('Finalizar associação!'));
    expect(finish).toHaveBeenCalledTimes(1);
    // The step is valid, so its own handler could have run; the button's `onPress` takes its place
    // rather than running beside it.
    expect(handlers.handleNext).not.toHaveBeenCalled();
  });

  it.each([
    ['Next alone', { previous: undefined }, ['Próximo']],
    ['Previous alone', { next: undefined }, ['Anterior']],
  ])('holds %s in the bar', (_, props, shown) => {
    render(page(props));
    for (const name of ['Anterior', 'Próximo']) {
      // Both names are looked up for each row, so the case also fails if the button that was left
      // out is still drawn. `queryByRole` gives null for a missing button where `getByRole` would
      // throw.
      expect(screen.queryByRole('button', { name }) !== null).toBe(shown.includes(name));
    }
  });

  it('gives the bar the fixed 52, or the height its buttons are given', () => {
    const { rerender } = render(page());
    expect(screen.getByTestId('action-buttons')).toHaveStyle({ height: 52 });
    rerender(page({ look: { button: { height: 64 } } }));
    // With 64 set on the buttons the bar must give up its 52, and the height is then checked on
    // the button itself.
    expect(screen.getByTestId('action-buttons')).not.toHaveStyle({ height: 52 });
    expect(button('Próximo')).toHaveStyle({ height: 64 });
  });

  it.each<[string, Partial<FieldStepPageProps>]>([
    ['told not to', { close: false }],
    ['without a press', { step: { loading: false } }],
  ])('draws no close row when %s', (_, props) => {
    // The second row replaces the whole step, so there is no `dismiss` to run and the close button
    // is left out even though `close` was not set to false.
    render(page(props));
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('draws a header above the content and a page without a title block', () => {
    render(
      page({
        header: <Text>JOGO</Text>,
        title: undefined,
        field: undefined,
        body: () => <Text>Flamengo x Aldevar</Text>,
        message: 'Nenhum jogo',
      }),
    );
    expect(screen.getByText('JOGO')).toBeOnTheScreen();
    // The `header` given is a plain text without the header role, so only a title block could
    // match here.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Flamengo x Aldevar')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum jogo')).toBeOnTheScreen();
  });

  it('draws several fields, each with its own line', () => {
    render(
      page({
        field: undefined,
        fields: [
          { key: 'email', field: () => <TextInput placeholder="E-mail" />, message: 'Opa! E-mail' },
          { key: 'phone', field: () => <TextInput placeholder="Telefone" />, message: '' },
        ],
      }),
    );
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Telefone')).toBeOnTheScreen();
    expect(screen.getByText('Opa! E-mail')).toBeOnTheScreen();
  });

  it('lays the view’s own look over the themed default, and the theme over the default', () => {
    initUtils({}, { authFlux: { title: { color: '#123456' } } }, {});
    const { rerender } = render(page({ defaults: { title: { color: '#76787a', fontSize: 22 } } }));
    // The theme's `#123456` wins over the default `#76787a`.
    expect(screen.getByText('Legal!')).toHaveStyle({ color: '#123456' });
    rerender(
      page({
        defaults: { title: { color: '#76787a', fontSize: 22 } },
        look: { title: { color: '#4d4d4f', fontSize: 24 } },
      }),
    );
    // The theme is still in force, so `#4d4d4f` shows that the view's own look beats it; the size
    // goes from 22 to 24 in the same way.
    expect(screen.getByText('Legal!')).toHaveStyle({ color: '#4d4d4f', fontSize: 24 });
  });

  it('shows the overlay given while loading', () => {
    const { rerender } = render(page({ overlay: <Text>Aguarde...</Text> }));
    expect(screen.queryByText('Aguarde...')).toBeNull();
    rerender(page({ overlay: <Text>Aguarde...</Text>, step: step({ loading: true }) }));
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
  });

  it('reports its event once, and nothing without one', () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const { rerender, unmount } = render(page({ report: 'MembershipCpf' }));
    // The page stays mounted and only its message changes, so a second event here would mean it
    // reports on each render.
    rerender(page({ report: 'MembershipCpf', message: 'Opa!' }));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('MembershipCpf', { MembershipCpf: 'MembershipCpf' });
    unmount();
    // Drops the call already counted, so the next check sees only the page without `report`.
    logEvent.mockClear();
    render(page());
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone', 'android', 1],
    ['a browser', 'web', 0],
  ])('names the message line for the test tools on %s', (_, os, found) => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(
      page({
        message: 'Opa!',
        labels: { message: { accessibilityLabel: 'validationText' } },
      }),
    );
    // `queryAllByLabelText` returns an empty list when nothing matches, so one check serves both
    // the 1 on a phone and the 0 in a browser.
    expect(screen.queryAllByLabelText('validationText')).toHaveLength(found);
  });
});

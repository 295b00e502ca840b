/*
 * Renders the account-link kit's gate view, its button and two field views, then checks what they
 * show, how they are styled and which callback each press reaches. Elements are found by role,
 * label or text, as a user would meet them, and styles are flattened before they are compared.
 * Expected sizes go through the kit's own `normalize`, so they hold whatever scale it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectionKitHelpers } from 'nuvok-common-components';
import { ConnectionWidgets, GloboConnectionViews } from '.';
import type { GloboRequiredViewProps } from '.';

const { normalize } = connectionKitHelpers;
const { Button } = ConnectionWidgets;
const { GloboRequiredView, LoginView, EmailConfirmView } = GloboConnectionViews;

const picture = (name: string) => ({ uri: `${name}.png` });
const ARROW = picture('arrow');

type Drawn = ReturnType<typeof screen.getByText>;

/**
 * A style may be a nested array; flattening merges it with later entries winning. An element
 * without a style gives an empty object, so the matchers can still read it.
 */
const styleOf = (node: Drawn) => StyleSheet.flatten(node.props.style) ?? {};
const buttonStyle = (name: string) => styleOf(screen.getByRole('button', { name }));
const labelStyle = (text: string) => styleOf(screen.getByText(text));

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. No `globoIdData`
 * is given, which leaves the gate in its unlinked state unless a test overrides it.
 */
const gateProps = (overrides: Partial<GloboRequiredViewProps> = {}): GloboRequiredViewProps => ({
  assets: {
    bgGlobo: picture('bg'),
    teamShield: picture('shield'),
    geLogo: picture('ge'),
    warning: picture('warning'),
    arrowIcon: ARROW,
  },
  strings: {
    connected: { title: 'Contas conectadas', subtitle: 'Pode seguir.' },
    connect: { title: 'Conteúdo exclusivo', subtitle: 'Conecte a sua conta.' },
  },
  theme: {
    connectButton: { buttonTextColor: 'red', buttonColor: 'white' },
    nextButton: { buttonTextColor: 'white', iconColor: 'white' },
    dismissButton: { fontSize: 12, buttonTextColor: 'white' },
  },
  globoMatchFn: jest.fn(),
  nextButtonFn: jest.fn(),
  backButtonFn: jest.fn(),
  ...overrides,
});

describe('GloboRequiredView', () => {
  it('asks for the link while there is none, and each button calls its own operation', () => {
    const props = gateProps();
    render(<GloboRequiredView {...props} />);

    expect(screen.getByText(' Conteúdo exclusivo ')).toBeVisible();
    expect(screen.getByText(' Conecte a sua conta. ')).toBeVisible();
    // The `query` form returns null for a missing element where the `get` form would throw, so
    // absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Vamos lá!' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Conectar Conta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não quero conectar conta' }));
    expect(props.globoMatchFn).toHaveBeenCalledTimes(1);
    expect(props.backButtonFn).toHaveBeenCalledTimes(1);
    expect(props.nextButtonFn).not.toHaveBeenCalled();
  });

  it('switches to the confirmation as soon as a link is given, and back when it goes', () => {
    const props = gateProps();
    const { rerender } = render(<GloboRequiredView {...props} />);

    // Spreading the same `props` keeps the same mocks across the rerender, so only the link data
    // changes.
    rerender(<GloboRequiredView {...props} globoIdData={{ accessToken: 'a' }} />);
    expect(screen.getByText(' Contas conectadas ')).toBeVisible();
    expect(screen.getByText(' Pode seguir.  ')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Conectar Conta' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vamos lá!' }));
    expect(props.nextButtonFn).toHaveBeenCalledTimes(1);

    // Null counts as no link, just like the prop left out in the first render.
    rerender(<GloboRequiredView {...props} globoIdData={null} />);
    expect(screen.getByRole('button', { name: 'Conectar Conta' })).toBeVisible();
  });

  it('draws the gate buttons in their themes: a white pill with red text, white text on nothing', () => {
    render(<GloboRequiredView {...gateProps()} />);
    // `toMatchObject` compares only the keys listed, so other style keys may change without
    // breaking this. Two opposite corners stand for the pill's rounding.
    expect(buttonStyle('Conectar Conta')).toMatchObject({
      backgroundColor: 'white',
      width: normalize(230),
      borderTopLeftRadius: normalize(25),
      borderBottomRightRadius: normalize(25),
    });
    expect(labelStyle('Conectar Conta')).toMatchObject({ color: 'red', textAlign: 'center' });
    // The dismiss theme in `gateProps` names no `buttonColor`, and the button is then expected to
    // have a transparent background.
    expect(buttonStyle('Não quero conectar conta')).toMatchObject({
      backgroundColor: 'transparent',
      width: normalize(220),
    });
    expect(labelStyle('Não quero conectar conta')).toMatchObject({
      color: 'white',
      fontSize: normalize(12),
    });
  });
});

describe('Button', () => {
  it('in its footer form right-aligns the label and draws the arrow after it, tinted', () => {
    // The padding is a CSS shorthand string in the order top, right, bottom, left, so "0px 5px 0px
    // 0px" must arrive as a `paddingRight` of 5.
    render(
      <Button
        footer
        text="Vamos lá!"
        arrowIcon={ARROW}
        theme={{ iconColor: 'white' }}
        padding="0px 5px 0px 0px"
      />,
    );
    const row = screen.getByRole('button', { name: 'Vamos lá!' });
    expect(styleOf(row)).toMatchObject({ justifyContent: 'flex-end', paddingRight: 5 });
    expect(labelStyle('Vamos lá!').textAlign).toBe('right');
    // The tree holds component nodes as well as host ones; a string `type` marks a host element.
    // The last two are the label and then the arrow, which also proves their order.
    const [label, arrow] = row.findAll((node: Drawn) => typeof node.type === 'string').slice(-2);
    expect(label.props.children).toBe('Vamos lá!');
    expect(styleOf(arrow)).toMatchObject({ tintColor: 'white', width: normalize(14) });
  });

  it('is as wide as its content without a width, in the kit colours without a theme', () => {
    render(<Button text="Entrar" />);
    // The key itself must be absent: with no width set, `alignSelf` keeps the button from
    // stretching across its parent.
    expect(buttonStyle('Entrar')).not.toHaveProperty('width');
    expect(buttonStyle('Entrar')).toMatchObject({ alignSelf: 'center', opacity: 1 });
    // '#333' is the same value as `grey` in `connectionKitColors`.
    expect(labelStyle('Entrar')).toMatchObject({ color: '#333', fontSize: normalize(13) });
  });

  it('when disabled shows at 0.4 and calls nothing', () => {
    const onPress = jest.fn();
    render(<Button text="Entrar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle('Entrar').opacity).toBe(0.4);
  });
});

describe('the field views', () => {
  const strings = { helper: 'E-mail', helper2: 'Senha', spotlight: 'Esqueci', next: 'Entrar' };

  // The middle row, with an email but no password, shows that one filled field is not enough to
  // enable the button.
  it.each([
    ['both fields empty', '', '', true],
    ['the password empty', 'ana@aldevar.example', '', true],
    ['both fields filled', 'ana@aldevar.example', 'segredo', false],
  ])('LoginView with %s: the footer button disabled is %p', (_case, email, password, disabled) => {
    const loginFn = jest.fn();
    render(
      <LoginView
        assets={{}}
        strings={strings}
        initialValues={{ email, password }}
        helperFn={jest.fn()}
        loginFn={loginFn}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    // The press is fired in each case; a disabled button must swallow it, so the expected count is
    // 0 there and 1 otherwise.
    expect(loginFn).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) expect(loginFn).toHaveBeenCalledWith({ email, password });
  });

  // Each typed entry is the field's whole text at that moment, not an addition: '12' followed by
  // '1234' ends as '1234'. With nothing typed the button still works and hands over an empty code.
  it.each([
    ['nothing typed', [], ''],
    ['a code typed', ['12', '1234'], '1234'],
  ])('EmailConfirmView hands nextFn the code with %s', (_case, typed, code) => {
    const nextFn = jest.fn();
    render(
      <EmailConfirmView
        assets={{}}
        strings={{ helper: 'Código', resendTextSpotlight: 'Reenviar', next: 'Confirmar' }}
        resendFn={jest.fn()}
        nextFn={nextFn}
      />,
    );
    for (const text of typed) fireEvent.changeText(screen.getByLabelText('Código'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(nextFn).toHaveBeenCalledWith({ code });
  });
});

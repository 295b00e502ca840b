/*
 * Tests the text field from outside: what it draws, what it reports and what its reference offers.
 * The label and the input are moved by timed animations, so fake timers are on for every test, and
 * a test must advance them by 230 ms before it reads a margin that has changed. Where no owner
 * passes a value, the field keeps the typed text itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputField } from './InputField';
import type { InputFieldHandle, InputFieldProps } from './InputField';

type Element = ReturnType<typeof screen.getByText>;

// The nearest element around `node` whose own style sets `property`.
const styledAncestor = (node: Element, property: string): Record<string, unknown> => {
  // Starts at the parent, so a style on the node itself does not count.
  let current: Element | null = node.parent;
  while (current) {
    const style = StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined;
    // Asks whether the property is present, not whether it is truthy, because a margin of 0 is a
    // valid find.
    if (style && property in style) return style;
    current = current.parent;
  }
  throw new Error(`no element around sets ${property}`);
};

/**
 * The placeholder stays on the input whether or not the label is up, so this query finds the input
 * in both states, while a query by text finds the label.
 */
const inputMargin = () =>
  styledAncestor(screen.getByPlaceholderText('Senha'), 'marginTop').marginTop;

describe('InputField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises the placeholder into a label with the first character and drops it with the last', () => {
    render(<InputField placeholder="Senha" />);
    expect(screen.queryByText('Senha')).toBeNull();
    expect(inputMargin()).toBe(0);

    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'a');
    expect(screen.getByText('Senha')).toHaveStyle({ fontSize: 12, color: '#6c6c6c' });
    // Runs the whole slide from 0 to 10; read any earlier, the margin could still be on its way.
    act(() => jest.advanceTimersByTime(230));
    expect(inputMargin()).toBe(10);

    fireEvent.changeText(screen.getByPlaceholderText('Senha'), '');
    expect(screen.queryByText('Senha')).toBeNull();
    act(() => jest.advanceTimersByTime(230));
    expect(inputMargin()).toBe(0);
  });

  it('shows the label of a field created with text in place at once', () => {
    render(<InputField placeholder="Senha" value="segredo" />);
    expect(screen.getByText('Senha')).toBeOnTheScreen();
    // No timer is advanced here: a slide created at its target already stands at 10.
    expect(inputMargin()).toBe(10);
  });

  it.each<[string, InputFieldProps['labelStyle'], string]>([
    ['the focus colour', undefined, 'rgb(216,0,23)'],
    ["the caller's colour over the focus colour", { color: 'blue' }, 'blue'],
  ])('colours the label of a focused field with %s', (_, labelStyle, color) => {
    const onFocus = jest.fn();
    render(<InputField placeholder="Senha" value="x" labelStyle={labelStyle} onFocus={onFocus} />);
    fireEvent(screen.getByPlaceholderText('Senha'), 'focus', { nativeEvent: {} });
    expect(screen.getByText('Senha')).toHaveStyle({ color });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByPlaceholderText('Senha'), 'blur', { nativeEvent: {} });
    // After blur the focus colour gives way to the grey, but the caller's blue holds in both
    // states because labelStyle is applied last.
    expect(screen.getByText('Senha')).toHaveStyle({ color: labelStyle ? 'blue' : '#6c6c6c' });
  });

  it('masks a secure field until the eye is pressed, and masks it again on a second press', () => {
    render(<InputField placeholder="Senha" secureTextEntry />);
    // A function, so that each check looks at the input as it is after the latest press.
    const input = () => screen.getByPlaceholderText('Senha');
    expect(input()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('reports typing to onChangeTextValue only, and keeps the text when that callback fails', () => {
    const onChangeText = jest.fn();
    // The throw comes out of the owner's callback; the field must contain it and still show 'Ana'.
    const onChangeTextValue = jest.fn(() => {
      throw new Error('owner failed');
    });
    render(
      <InputField
        placeholder="Nome"
        onChangeText={onChangeText}
        onChangeTextValue={onChangeTextValue}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Ana');
    expect(onChangeTextValue).toHaveBeenCalledWith('Ana');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Nome')).toHaveProp('value', 'Ana');
  });

  it("shows the owner's new value when the owner reformats what was typed", () => {
    function Upper() {
      const [value, setValue] = useState('');
      return (
        <InputField
          placeholder="UF"
          value={value}
          onChangeTextValue={(t) => setValue(t.toUpperCase())}
        />
      );
    }
    render(<Upper />);
    // The field first takes 'rj' as typed; the owner then passes 'RJ', which differs and replaces
    // it.
    fireEvent.changeText(screen.getByPlaceholderText('UF'), 'rj');
    expect(screen.getByPlaceholderText('UF')).toHaveProp('value', 'RJ');
  });

  it('offers setText, focus and clear through its reference', () => {
    const ref = createRef<InputFieldHandle>();
    const onChangeTextValue = jest.fn();
    render(<InputField ref={ref} placeholder="Nome" onChangeTextValue={onChangeTextValue} />);

    act(() => ref.current?.setText('Bia'));
    expect(screen.getByPlaceholderText('Nome')).toHaveProp('value', 'Bia');
    expect(onChangeTextValue).toHaveBeenCalledWith('Bia');

    // Under Jest the inner input's methods are mocks, which is why calls to them can be checked.
    const inner = ref.current?.inputRef;
    ref.current?.focus();
    ref.current?.clear();
    expect(inner?.focus).toHaveBeenCalled();
    expect(inner?.clear).toHaveBeenCalled();
    // The text shown comes from the field's own state, which clear does not touch.
    expect(screen.getByPlaceholderText('Nome')).toHaveProp('value', 'Bia');
  });
});

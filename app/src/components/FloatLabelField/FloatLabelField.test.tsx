/*
 * Holds two floating-label fields, the app's FloatLabelField and the package's
 * FloatLabelTextInput, to one shared behaviour, then checks where their looks and extras differ.
 * The shared tests draw a field, find its animated boxes by walking up from the label and the
 * input, and read the styles at chosen moments. Timers are fake in every test, so the motion of
 * the label moves only when a test advances the clock. The last group covers colours, automation
 * labels and the show-password button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FloatLabelTextInput } from 'nuvok-auth-flux';
import type { FloatLabelFieldHandle, FloatLabelFieldProps } from 'nuvok-auth-flux';
import { createRef } from 'react';
import type { ComponentType, Ref } from 'react';

import { FloatLabelField } from './FloatLabelField';

/**
 * Both fields are typed as taking the same props and the same handle, which lets one set of tests
 * draw either of them.
 */
type Field = ComponentType<FloatLabelFieldProps & { ref?: Ref<FloatLabelFieldHandle> }>;

const fields: [string, Field][] = [
  ['FloatLabelField', FloatLabelField],
  ['FloatLabelTextInput', FloatLabelTextInput],
];

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around a node. */
const hostAround = (node: Node): Node => {
  // A host node, one really drawn, has a string type such as View, while a component has a
  // function or object; the walk skips components until it meets a string.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host view around the node');
  return parent;
};

/**
 * Every shared test uses this placeholder, because the input is found by it.
 */
const input = () => screen.getByPlaceholderText('Digita teu CPF');
// The label and the input each sit in an animated box; both boxes sit in the underlined field.
const labelText = () =>
  screen.getAllByText(/.*/).find((node) => node.props.style?.[0]?.height === 15)!;
/**
 * The label is picked out by the height of 15 in its first style, since its text equals the
 * placeholder and could be confused with it.
 */
const labelBox = () => hostAround(labelText());
const inputBox = () => {
  let node = hostAround(input());
  // Climbs until a view sets marginTop. The check is against undefined because a resting field has
  // marginTop 0, which must count as found; if no view sets it, hostAround throws at the top of
  // the tree.
  while (node.props.style?.marginTop === undefined) node = hostAround(node);
  return node;
};
const fieldBox = () => hostAround(labelBox());

// Set before each render, so that an animation started by the field already runs on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(fields)('%s', (_name, Field) => {
  it('starts empty with the placeholder inside and the label hidden above', () => {
    render(<Field placeholder="Digita teu CPF" />);
    expect(labelBox()).toHaveStyle({ opacity: 0, paddingTop: 9 });
    expect(inputBox()).toHaveStyle({ marginTop: 0 });
  });

  // No time is advanced here: the end values must be there on the first drawing, or the label
  // would be seen rising on a field that was filled from the start.
  it('starts with a value at the end of the motion, without playing it', () => {
    render(<Field placeholder="Digita teu CPF" value="123" />);
    expect(screen.getByText('Digita teu CPF')).toBeOnTheScreen();
    expect(labelBox()).toHaveStyle({ opacity: 1, paddingTop: 5 });
    expect(inputBox()).toHaveStyle({ marginTop: 10 });
  });

  it('raises the label over 230 ms on the first character and lowers it on the last', () => {
    render(<Field placeholder="Digita teu CPF" />);
    fireEvent.changeText(input(), '1');
    // At 100 ms of 230 the label must still be on its way. The next step brings the clock to 300
    // ms, past the end, where the final values are exact.
    act(() => jest.advanceTimersByTime(100));
    expect(labelBox()).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(200));
    expect(labelBox()).toHaveStyle({ opacity: 1, paddingTop: 5 });
    expect(inputBox()).toHaveStyle({ marginTop: 10 });
    fireEvent.changeText(input(), '');
    // The way down starts its own motion, so the clock needs another full stretch longer than 230
    // ms.
    act(() => jest.advanceTimersByTime(300));
    expect(labelBox()).toHaveStyle({ opacity: 0, paddingTop: 9 });
  });

  it('shows the typed text even when the owner’s callback throws', () => {
    const onChangeTextValue = jest.fn(() => {
      throw new Error('falhou');
    });
    render(<Field placeholder="Digita teu CPF" onChangeTextValue={onChangeTextValue} />);
    // The thrown error must not come out of this call either, or the test would stop here before
    // it reads the text.
    fireEvent.changeText(input(), '12');
    expect(onChangeTextValue).toHaveBeenCalledWith('12');
    expect(input()).toHaveDisplayValue('12');
  });

  // The last source to speak wins: typing gives 12345, the owner's new value replaces it with 1234
  // 5, typing gives 1234 56, and a redraw without a value leaves that text alone.
  it('follows a new value from the owner and keeps its text without one', () => {
    const { rerender } = render(<Field placeholder="Digita teu CPF" value="1234" />);
    fireEvent.changeText(input(), '12345');
    rerender(<Field placeholder="Digita teu CPF" value="1234 5" />);
    expect(input()).toHaveDisplayValue('1234 5');
    fireEvent.changeText(input(), '1234 56');
    rerender(<Field placeholder="Digita teu CPF" />);
    expect(input()).toHaveDisplayValue('1234 56');
  });

  // The cast to object gets style and onChangeText past the type check, as a plain JavaScript
  // caller could pass them. Owners listen through onChangeTextValue instead.
  it('ignores the caller’s style and change handler', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        placeholder="Digita teu CPF"
        {...({ style: { fontSize: 99 }, onChangeText } as object)}
      />,
    );
    fireEvent.changeText(input(), '1');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input()).not.toHaveStyle({ fontSize: 99 });
  });

  it('hands focus, blur, clear and the input itself through its handle', () => {
    const ref = createRef<FloatLabelFieldHandle>();
    render(<Field placeholder="Digita teu CPF" ref={ref} />);
    // The spies are put on the inner input itself, so the calls below prove that the handle
    // forwards to it.
    const inner = ref.current?.inputRef();
    expect(inner).toBeTruthy();
    const focus = jest.spyOn(inner!, 'focus');
    const clear = jest.spyOn(inner!, 'clear');
    ref.current?.focus();
    ref.current?.clear();
    expect(focus).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    expect(ref.current?.isFocused()).toBe(false);
  });

  // The second row expects no border width at all, which is not the same as a width of 0.
  it.each([
    [{}, { borderBottomWidth: 0.5 }],
    [{ noBorder: true }, { borderBottomWidth: undefined }],
  ])('draws the underline for %p', (extra, style) => {
    render(<Field placeholder="Digita teu CPF" {...extra} />);
    expect(fieldBox()).toHaveStyle(style);
  });

  it('leaves a blank strip of leftPadding before the field', () => {
    render(<Field placeholder="Digita teu CPF" leftPadding={20} />);
    // The strip is looked for from the parent of the underlined field, since it stands beside that
    // field. Only host nodes are counted; otherwise a component and the view it draws could both
    // match the width of 20.
    const strips = hostAround(fieldBox()).findAll(
      (node: Node) => typeof node.type === 'string' && node.props.style?.width === 20,
    );
    expect(strips).toHaveLength(1);
  });
});

describe('the two looks', () => {
  it.each([
    ['FloatLabelField', FloatLabelField, 'rgb(216,0,23)', { fontSize: 14, color: 'rgb(77,77,79)' }],
    ['FloatLabelTextInput', FloatLabelTextInput, '#B1B1B1', { fontSize: 16, color: '#111111' }],
  ])('%s colours the focused label %p', (_name, Field, focusColor, textStyle) => {
    // A value is given so that the raised label is showing while its colour is read.
    render(<Field placeholder="Digita teu CPF" value="1" />);
    expect(input()).toHaveStyle(textStyle);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    // For FloatLabelTextInput the focused colour equals the resting one, so focus must leave its
    // label unchanged; only the app's field turns red.
    expect(screen.getByText('Digita teu CPF')).toHaveStyle({ color: focusColor });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Digita teu CPF')).toHaveStyle({ color: '#B1B1B1' });
  });

  // Each render here replaces the tree that screen looks at, so every query speaks of the field
  // drawn just before it.
  it('labels only the app’s field for automated tests, the caller’s label winning', () => {
    render(<FloatLabelField placeholder="Digita teu CPF" value="1" />);
    expect(screen.getByLabelText('floatLabelPlaceholder')).toBeOnTheScreen();
    expect(screen.getByLabelText('floatLabelTextInput')).toBeOnTheScreen();
    render(
      <FloatLabelField placeholder="Digite o código" accessibilityLabel="codeFloatLabelInput" />,
    );
    expect(screen.getByLabelText('codeFloatLabelInput')).toBeOnTheScreen();
    render(<FloatLabelTextInput placeholder="Nome" value="1" />);
    expect(screen.queryByLabelText('floatLabelTextInput')).toBeNull();
  });

  it('lets a secure app field show and hide its characters; the package field has no button', () => {
    render(<FloatLabelField placeholder="Digite a tua senha" secureTextEntry />);
    // The node is kept across the presses, and each check reads the props of its latest drawing.
    const password = screen.getByPlaceholderText('Digite a tua senha');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button'));
    expect(password).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button'));
    expect(password).toHaveProp('secureTextEntry', true);
    // The app's field is removed first, so the missing button below can only concern the package's
    // field.
    screen.unmount();
    render(<FloatLabelTextInput placeholder="Senha" secureTextEntry />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByPlaceholderText('Senha')).toHaveProp('secureTextEntry', true);
  });

  // The button depends on secureTextEntry, not merely on the app's look.
  it('draws no show-password button on a field that is not secure', () => {
    render(<FloatLabelField placeholder="Digita teu CPF" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

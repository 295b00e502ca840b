/*
 * Checks the choice list in its sheet and collapse modes, then the championship line. The row is
 * found as a button named by the shown text, the wheel by the role "menu" and its items by
 * "menuitem". A missing "menu" therefore means that the sheet is closed.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChampionshipHeader } from './ChampionshipHeader';
import { IOSPicker } from './IOSPicker';

/**
 * The first is what the row shows when `data` comes without an index.
 */
const groups = ['Grupo A', 'Grupo B'];

describe('IOSPicker', () => {
  it('shows "Selecione um" without data and without a selected value', () => {
    render(<IOSPicker mode="modal" onValueChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Selecione um' })).toBeOnTheScreen();
  });

  it('with data starts at selectedValueIndex and ignores the owner’s selectedValue', () => {
    const { rerender } = render(
      <IOSPicker mode="modal" data={groups} selectedValueIndex={1} onValueChange={jest.fn()} />,
    );
    expect(screen.getByText('Grupo B')).toBeOnTheScreen();
    // `selectedValue` goes from undefined to "Grupo A", so the picker notes a new owner value, but
    // having `data` it leaves the shown text alone.
    rerender(
      <IOSPicker
        mode="modal"
        data={groups}
        selectedValueIndex={1}
        selectedValue="Grupo A"
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Grupo B')).toBeOnTheScreen();
    expect(screen.queryByText('Grupo A')).toBeNull();
  });

  it('without data follows the owner’s selectedValue', () => {
    // Passed as children, not as `data`, since the owner's value drives the text only when there
    // is no list.
    const items = groups.map((name) => <Picker.Item key={name} label={name} value={name} />);
    const { rerender } = render(
      <IOSPicker mode="modal" selectedValue="Grupo A" onValueChange={jest.fn()}>
        {items}
      </IOSPicker>,
    );
    rerender(
      <IOSPicker mode="modal" selectedValue="Grupo B" onValueChange={jest.fn()}>
        {items}
      </IOSPicker>,
    );
    // The new text comes from the rerender alone; no press took place.
    expect(screen.getByRole('button', { name: 'Grupo B' })).toBeOnTheScreen();
  });

  it('choosing the second item in the sheet closes it and reports the value and index 1', () => {
    const onValueChange = jest.fn();
    render(<IOSPicker mode="modal" data={groups} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Grupo A' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Grupo B' }));
    expect(onValueChange).toHaveBeenCalledWith('Grupo B', 1);
    expect(screen.queryByRole('menu')).toBeNull();
    // The owner passes no `selectedValue`, so the row's new text comes from the picker's own
    // state.
    expect(screen.getByRole('button', { name: 'Grupo B' })).toBeOnTheScreen();
  });

  it('a press on the dark layer closes the sheet without a choice', () => {
    const onValueChange = jest.fn();
    render(<IOSPicker mode="modal" data={groups} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Grupo A' }));
    // The dark layer's press only hides the sheet; it does not pass through the handler that
    // stores and reports a value.
    fireEvent.press(screen.getByLabelText('Fechar seleção'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('in collapse mode the panel unfolds on a press and stays unfolded after a choice', () => {
    const onValueChange = jest.fn();
    // No `mode` means "collapse": the button is now the `CollapseView` header, which holds the
    // open state itself.
    render(<IOSPicker data={groups} onValueChange={onValueChange} />);
    const header = screen.getByRole('button', { name: 'Grupo A' });
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Grupo B' }));
    expect(onValueChange).toHaveBeenCalledWith('Grupo B', 1);
    // A choice hides the sheet of the other mode but never touches the panel's open state, so the
    // header stays expanded with the new name.
    expect(screen.getByRole('button', { name: 'Grupo B' })).toBeExpanded();
  });
});

describe('ChampionshipHeader', () => {
  it('shows the name in capitals on one line cut with an ellipsis', () => {
    render(
      <ChampionshipHeader championship="Campeonato Estadual de Futebol" logo="https://x/l.png" />,
    );
    const name = screen.getByText('CAMPEONATO ESTADUAL DE FUTEBOL');
    expect(name).toHaveProp('numberOfLines', 1);
    expect(name).toHaveProp('ellipsizeMode', 'tail');
  });

  it('an empty name shows only the logo', () => {
    render(<ChampionshipHeader logo="https://x/l.png" />);
    // The pattern matches a text of one character or more, so a name drawn by mistake would be
    // found.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

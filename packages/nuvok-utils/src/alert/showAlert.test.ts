/*
 * Checks that the phone's `showAlert` passes its four arguments on to React Native's
 * `Alert.alert`; the buttons are compared by content, because the call receives a copied array.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on a phone', () => {
  it('hands title, message, buttons and options to the system alert', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    showAlert('Erro', 'Falha na conexão', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Erro', 'Falha na conexão', buttons, { cancelable: true });
    system.mockRestore();
  });
});

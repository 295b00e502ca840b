/*
 * Lets the user type a new e-mail address and asks the account service to change it. The button
 * wakes once isValidEmail accepts the text; useSending supplies the session token and the loading
 * flag, and after success a dialog asks the user to follow the mailed link. The kept user isn't
 * updated here: the dialog says the new address shows after validation and a reload.
 */
import { useNavigation } from '@react-navigation/native';
import { InputField } from 'nuvok-common-components';
import { isValidEmail } from 'nuvok-utils';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { EditionParams } from '../routes';
import { ServicesAccountApi } from '../servicesAccountApi';
import { EditionDialog } from './EditionDialog';
import { EditionPage } from './EditionPage';
import { useSending } from './useSending';

/** The change of the e-mail address, confirmed afterwards through the link the service mails. */
export function EmailEditionScreen({ route }: { route: { params?: EditionParams } }) {
  const navigation = useNavigation();
  const { loading, setLoading, send } = useSending('Não foi possível alterar o e-mail.');
  // Starts empty, not with the present address, and lives here so that it outlasts the field,
  // which EditionPage unmounts while loading.
  const [value, setValue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  const changeEmail = () =>
    send(
      (token) => ServicesAccountApi.changeEmailAddress(token, value),
      () => {
        // EditionPage draws the dialog only when not loading, so both flags must change.
        setLoading(false);
        setModalVisible(true);
      },
    );

  return (
    <EditionPage
      loading={loading}
      title={`Olá ${route.params?.name ?? ''}!`}
      subtitle={['Escreva no campo abaixo o seu novo', ' e-mail', 'para fazer a edição.']}
      button="Salvar e-mail"
      isValid={isValidEmail(value)}
      onPress={() => void changeEmail()}
      dialog={
        <EditionDialog
          visible={modalVisible}
          title={<Text style={styles.highlight}>Confirme seu email!</Text>}
          body={
            <>
              {'Enviamos uma mensagem para o seu\nnovo e-mail com um '}
              <Text style={styles.bold}>{'link para validar\nesta alteração.'}</Text>
              {'\nApós a validação, '}
              <Text style={styles.bold}>{'recarregue o seu perfil\n'}</Text>
              {' para visualizar seu novo e-mail\ncorretamente.'}
            </>
          }
          button="Recarregar perfil"
          onPress={() => {
            // Hides the dialog, then returns to the screen before; the personal data screen reads
            // the user again when focused.
            setModalVisible(false);
            navigation.goBack();
          }}
        />
      }
    >
      <InputField
        value={value}
        onChangeTextValue={setValue}
        placeholder="E-mail"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        maxLength={35}
      />
    </EditionPage>
  );
}

const styles = StyleSheet.create({
  highlight: { color: '#1a7f37', fontWeight: 'bold' },
  bold: { fontWeight: 'bold', color: '#1a7f37' },
});

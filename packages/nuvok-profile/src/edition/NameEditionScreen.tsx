/*
 * Lets the user type a new full name, sends it to the account service and copies it into the kept
 * user. isFullName guards the button; useSending brings the token, the loading flag and the error
 * text for a failure. On success a dialog confirms the change, and its button returns to the
 * previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { InputField } from 'nuvok-common-components';
import { LoginManager } from 'platform';
import { useState } from 'react';

import type { EditionParams } from '../routes';
import { ServicesAccountApi } from '../servicesAccountApi';
import { EditionDialog } from './EditionDialog';
import { EditionPage } from './EditionPage';
import { isFullName } from './editionRules';
import { useSending } from './useSending';

/** The change of the account's full name. */
export function NameEditionScreen({ route }: { route: { params?: EditionParams } }) {
  const navigation = useNavigation();
  const { loading, setLoading, send } = useSending('Não foi possível alterar o nome.');
  const [value, setValue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // The service comes first: the kept user is changed only after it accepted the name, so a
  // refusal leaves the old one in place.
  const changeName = () =>
    send(
      (token) => ServicesAccountApi.setAccountData(token, { fullName: value }),
      async () => {
        // The member data read the kept user: it carries the new name from now on.
        await LoginManager.updateUser({ fullName: value });
        // Runs after the awaited update, so that the member data reached from the dialog can't
        // still find the old name.
        setLoading(false);
        setModalVisible(true);
      },
    );

  return (
    <EditionPage
      loading={loading}
      title={`Olá ${route.params?.name ?? ''}!`}
      subtitle={['Escreva no campo abaixo o seu ', 'nome completo ', 'para fazer a edição.']}
      button="Alterar nome"
      isValid={isFullName(value)}
      onPress={() => void changeName()}
      dialog={
        <EditionDialog
          visible={modalVisible}
          title="Tudo certo!"
          body={'Sua alteração foi feita com sucesso e o\nseu perfil foi atualizado!'}
          button="Voltar ao perfil"
          onPress={() => {
            setModalVisible(false);
            navigation.goBack();
          }}
        />
      }
    >
      <InputField
        value={value}
        onChangeTextValue={setValue}
        placeholder="Nome completo"
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        maxLength={35}
      />
    </EditionPage>
  );
}

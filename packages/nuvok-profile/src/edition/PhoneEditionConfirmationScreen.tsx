/*
 * Takes over the pending phone change left by the phone screen, lets the user type the SMS code
 * and confirms it with the account service. Confirming and resending both go through send with the
 * change's token, so they share the loading flag and the error text. After a confirmation the new
 * number is written to the kept user, the dialog shows, and its button rebuilds the navigation
 * stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LoginManager } from 'platform';
import { ErrorView, RouteNames, useTakeOver } from 'nuvok-utils';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PhoneEditionConfirmationParams } from '../routes';
import { ServicesAccountApi } from '../servicesAccountApi';
import { EditionDialog } from './EditionDialog';
import { EditionPage } from './EditionPage';
import { phoneForServices } from './editionRules';
import { phoneChangeHandOver } from './handOvers';
import { PHONE_ERROR } from './PhoneEditionScreen';
import { useSending } from './useSending';

/**
 * Shared by the boxes, the cut of the typed text and the button's condition, so that they can't
 * disagree.
 */
const CODE_LENGTH = 6;

/** The entry of the six-digit code the service sent by SMS to the new number. */
export function PhoneEditionConfirmationScreen({
  route,
}: {
  route: { params?: PhoneEditionConfirmationParams };
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The key from the route is exchanged for the phone and its phoneChangeToken; a missing or
  // unknown key gives nothing. The hooks below stand before the early return because React needs
  // the same hooks in each render.
  const change = useTakeOver(phoneChangeHandOver, route.params?.handOver);
  const { loading, setLoading, send } = useSending(PHONE_ERROR);
  // Holds digits only, at most six: the input strips other characters before storing, so the
  // length is all the button has to check.
  const [value, setValue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // After a reload of the page or from a link the pending change is gone: a new one starts on the
  // phone screen.
  if (!change) return <ErrorView onRefresh={() => navigation.navigate(RouteNames.PhoneEdition)} />;

  const confirmPhone = () =>
    send(
      (token) => ServicesAccountApi.confirmPhoneNumber(token, change.phoneChangeToken, value),
      async () => {
        // The change carries the number as shown, so (11) 98765-4321 becomes 5511987654321 before
        // it is kept. This waits for the service to accept the code: a refused one leaves the old
        // number.
        await LoginManager.updateUser({ phoneNumber: phoneForServices(change.phone) });
        setLoading(false);
        setModalVisible(true);
      },
    );
  // Uses the same token again and, on success, just brings the page back: no dialog opens, and
  // digits already typed stay, as value lives in this screen.
  const resendSMS = () =>
    send(
      (token) => ServicesAccountApi.resendSms(token, change.phoneChangeToken),
      () => setLoading(false),
    );
  // The app has no "more" tab: the way back is the profile with the member data on top, read anew.
  const backToProfile = () => {
    setModalVisible(false);
    // Replaces the whole stack: index 2 puts ProfileDetail on top, and going back leads to
    // ProfileScreen, then Tabs.
    navigation.reset({
      index: 2,
      routes: [
        { name: RouteNames.Tabs },
        { name: RouteNames.ProfileScreen },
        { name: RouteNames.ProfileDetail },
      ],
    });
  };

  return (
    <EditionPage
      loading={loading}
      title="Confirme seu telefone!"
      subtitle={[
        'Você vai receber um',
        ' SMS',
        ` com código no telefone ${change.phone}, basta digitá-lo abaixo.`,
      ]}
      button="Confirmar código"
      isValid={value.length === CODE_LENGTH}
      onPress={() => void confirmPhone()}
      footer={
        <View style={styles.resend}>
          <Text style={styles.resendText}>Não recebeu?</Text>
          <Text style={styles.resendText}>
            Podemos te{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => void resendSMS()}>
              enviar novamente
            </Text>
            !
          </Text>
        </View>
      }
      dialog={
        <EditionDialog
          visible={modalVisible}
          title="Tudo certo!"
          body="Sua alteração foi feita com sucesso e o seu perfil foi atualizado!"
          button="Voltar ao perfil"
          onPress={backToProfile}
        />
      }
    >
      <View style={styles.code}>
        <View style={styles.boxes}>
          {Array.from({ length: CODE_LENGTH }, (_, place) => (
            <View key={place} style={styles.box} testID={`code-box-${place}`}>
              <Text style={styles.digit}>{value[place] ?? ' '}</Text>
            </View>
          ))}
        </View>
        <TextInput
          value={value}
          onChangeText={(text) => setValue(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          accessibilityLabel="Código"
          style={styles.input}
        />
      </View>
    </EditionPage>
  );
}

/**
 * The input lies over the boxes with transparent text: it takes the touches and keys, while the
 * boxes draw the digits. Six boxes of 40 plus 3 on either side make 276, near the input's 270; in
 * Courier, whose characters are 0.6 of the size wide, 75 gives 45 for each digit, about one box.
 */
const styles = StyleSheet.create({
  code: { alignItems: 'center', justifyContent: 'center', height: 56 },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    height: 48,
    marginHorizontal: 3,
    borderBottomWidth: 2,
    borderBottomColor: '#4a4a4a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, color: '#222' },
  input: {
    position: 'absolute',
    width: 270,
    height: 56,
    padding: 0,
    margin: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
    fontSize: Platform.OS === 'ios' ? 75 : 79,
  },
  resend: { marginTop: 28, alignItems: 'center' },
  resendText: { fontSize: 14, color: '#4a4a4a', marginTop: 4 },
  link: { color: '#1a7f37', fontWeight: 'bold' },
});

/*
 * Takes a new mobile number, asks the account service to change it and moves on to the
 * confirmation step. Typed text is masked into `value`, and the masked text decides whether the
 * form counts as valid. `useSending` runs the request with the session token; only when that
 * yields a usable change token does the success step run, which hands phone and token over and
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { InputField } from 'nuvok-common-components';
import { RouteNames } from 'nuvok-utils';
import { useState } from 'react';

import type { EditionParams } from '../routes';
import { ServicesAccountApi } from '../servicesAccountApi';
import { EditionPage } from './EditionPage';
import { isMobilePhone, maskPhone, phoneDigits } from './editionRules';
import { phoneChangeHandOver } from './handOvers';
import { useSending } from './useSending';

export const PHONE_ERROR = 'Não foi possível alterar o telefone.';

/** The change of the mobile number, confirmed next with the code the service sends by SMS. */
export function PhoneEditionScreen({ route }: { route: { params?: EditionParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, setLoading, send } = useSending(PHONE_ERROR);
  // Holds the masked text, not bare digits: "(11) 98765-4321" is 15 characters and passes
  // `isMobilePhone`, while a ten-digit number gives 14 and does not.
  const [value, setValue] = useState('');

  const changePhone = () =>
    send(
      async (token) => {
        // The mask is stripped here and no country code is added, so "(11) 98765-4321" goes out as
        // "11987654321".
        const answer = await ServicesAccountApi.setPhoneNumber(token, phoneDigits(value));
        // An answer without its token cannot be confirmed: a failure like any other.
        const phoneChangeToken = answer?.phoneChangeToken;
        if (typeof phoneChangeToken !== 'string' || phoneChangeToken === '') {
          // Thrown inside the request step so that `send` catches it; as it is no HTTP failure,
          // the alert shows `PHONE_ERROR`.
          throw new Error('phone change without token');
        }
        return phoneChangeToken;
      },
      (phoneChangeToken) => {
        // `send` leaves the overlay up on success, so it must be lowered here, or this screen
        // would still be covered when the user comes back to it.
        setLoading(false);
        navigation.navigate(RouteNames.PhoneEditionConfirmation, {
          handOver: phoneChangeHandOver.give({ phone: value, phoneChangeToken }),
        });
      },
    );

  return (
    <EditionPage
      loading={loading}
      title={`Olá ${route.params?.name ?? ''}!`}
      subtitle={[
        'Digite no campo abaixo o seu novo',
        ' número de telefone com DDD',
        'para fazer a edição.',
      ]}
      button="Alterar número"
      isValid={isMobilePhone(value)}
      onPress={() => void changePhone()}
    >
      <InputField
        value={value}
        onChangeTextValue={(text) => setValue(maskPhone(text))}
        placeholder="Telefone"
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        maxLength={15}
      />
    </EditionPage>
  );
}

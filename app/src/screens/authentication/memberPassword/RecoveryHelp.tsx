import { ScrollView, Text, View } from 'react-native';

import { CloseButton, StepBar, stepStyles } from '../parts/StepParts';
import { SERVICE_CENTRE } from '../serviceCentre';

interface RecoveryHelpProps {
  dismiss(): void;
  handlePrev(): void;
}

/** The recovery step's face for a member without an e-mail address on record. */
export function RecoveryHelp({ dismiss, handlePrev }: RecoveryHelpProps) {
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} accessibilityLabel="scrollView">
        <CloseButton
          onPress={dismiss}
          labels={{ accessibilityLabel: 'closeButton' }}
          textLabels={{ accessibilityLabel: 'closeButtonText' }}
        />
        <Text style={stepStyles.title} accessibilityLabel="titleText">
          Opaaa!
        </Text>
        <Text style={stepStyles.text} accessibilityLabel="subtitleText">
          {'Não encontramos um '}
          <Text style={stepStyles.red}>e-mail</Text>
          {' cadastrado para poder te encaminhar o código de acesso!'}
        </Text>
        <Text style={stepStyles.text} accessibilityLabel="secondSubtitleText">
          Por favor, entra em contato com a <Text style={stepStyles.red}>VUR</Text> para te
          ajudarmos a acessar tua matrícula no aplicativo.
        </Text>
        <Text style={stepStyles.text} accessibilityLabel="phoneNumberSubtitle">
          Telefone:
        </Text>
        <Text style={[stepStyles.text, stepStyles.red]} accessibilityLabel="phoneNumber">
          {SERVICE_CENTRE.phone}
        </Text>
        <Text style={stepStyles.text} accessibilityLabel="addressSubtitle">
          Endereço:
        </Text>
        <Text style={[stepStyles.text, stepStyles.red]} accessibilityLabel="address">
          {SERVICE_CENTRE.address}
        </Text>
      </ScrollView>
      <StepBar
        onPrev={handlePrev}
        prevLabels={{ accessibilityLabel: 'previousButton' }}
        prevTextLabels={{ accessibilityLabel: 'previousButtonText' }}
      />
    </View>
  );
}

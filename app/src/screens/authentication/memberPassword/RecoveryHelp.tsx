import { Text } from 'react-native';

import { ClubStepPage } from '../parts/ClubStepPage';
import { stepStyles } from '../parts/StepParts';
import { SERVICE_CENTRE } from '../serviceCentre';

interface RecoveryHelpProps {
  dismiss(): void;
  handlePrev(): void;
}

/** The recovery step's face for a member without an e-mail address on record. */
export function RecoveryHelp({ dismiss, handlePrev }: RecoveryHelpProps) {
  return (
    <ClubStepPage
      step={{ loading: false, dismiss, handlePrev }}
      statusBar={false}
      plainScroll
      title="Opaaa!"
      subtitles={() => (
        <>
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
        </>
      )}
      labels={{
        close: { accessibilityLabel: 'closeButton' },
        closeText: { accessibilityLabel: 'closeButtonText' },
        title: { accessibilityLabel: 'titleText' },
        scroll: { accessibilityLabel: 'scrollView' },
        previous: { accessibilityLabel: 'previousButton' },
        previousText: { accessibilityLabel: 'previousButtonText' },
      }}
      previous={{ hideKeyboard: false }}
      next={false}
    />
  );
}

import { Text } from 'react-native';
import { connectStep, SocietyRecoverySmartComponent } from 'nuvok-auth-flux';
import type { SocietyRecoveryViewProps } from 'nuvok-auth-flux';

import { FloatLabelField } from '../../../components/FloatLabelField';
import { ClubStepPage } from '../parts/ClubStepPage';
import { ResendLines, stepStyles } from '../parts/StepParts';
import { RecoveryHelp } from './RecoveryHelp';

/** The member recovery step: the code mailed to the member, or where to get help without e-mail. */
export function SocietyRecoveryView(props: SocietyRecoveryViewProps) {
  const { value, error, hasEmail } = props;
  if (!hasEmail) return <RecoveryHelp dismiss={props.dismiss} handlePrev={props.handlePrev} />;
  return (
    <ClubStepPage
      step={props}
      focusRoom={80}
      title="Dale!"
      subtitles={() => (
        <>
          <Text style={stepStyles.text}>
            {'Mandamos um '}
            <Text style={stepStyles.red}>código</Text>
            {' para o teu e-mail cadastrado, é só digitar abaixo.'}
          </Text>
          <ResendLines onPress={props.handleTryAgain} />
        </>
      )}
      field={(scrollToField) => (
        // The temporary password may hold letters: the full keyboard, in capitals.
        <FloatLabelField
          placeholder="Digite o código"
          autoCapitalize="characters"
          autoCorrect={false}
          autoFocus
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
          accessibilityLabel="codeFloatLabelInput"
        />
      )}
      message={error?.message ?? ''}
      labels={{
        previous: { accessibilityLabel: 'previousButton' },
        previousText: { accessibilityLabel: 'previousButtonText' },
        next: { accessibilityLabel: 'nextButton' },
        nextText: { accessibilityLabel: 'nextButtonText' },
      }}
    />
  );
}

export const SocietyRecoveryComponent = connectStep(
  'memberRecovery',
  SocietyRecoverySmartComponent,
  SocietyRecoveryView,
);

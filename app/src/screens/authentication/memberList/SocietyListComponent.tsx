import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connectStep, SocietyListSmartComponent } from 'nuvok-auth-flux';
import type { SocietyListViewProps } from 'nuvok-auth-flux';
import { testProperties } from 'nuvok-utils';

import { AppLoadScreen } from '../../../components/AppLoadScreen';
import { CloseButton, MessageLine, StepBar, StepButton, stepStyles } from '../parts/StepParts';
import { stepColors } from '../palette';
import { MemberRow } from './MemberRow';

const CLOSE = 'Clique aqui para fechar o fluxo de associação';

/** The member registrations of the CPF, the first chosen; or a failed lookup with a retry. */
export function SocietyListView(props: SocietyListViewProps) {
  const { value, isValid, loading, userInfo, error, lookupFailed } = props;
  const registrations = userInfo.registrations ?? [];
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} {...testProperties(CLOSE)}>
        <CloseButton onPress={props.dismiss} labels={testProperties(CLOSE)} />
        {loading ? null : (
          <>
            <Text style={stepStyles.title} {...testProperties('titleText')}>
              Mazááá!!!
            </Text>
            <Text
              style={stepStyles.text}
              {...testProperties(
                registrations.length > 1 ? 'multipleSubtitleText' : 'subtitleText',
              )}
            >
              {'Tu já tem um cadastro então?! Que legal!!!\nPor favor, selecione o seu '}
              <Text style={stepStyles.red}>cadastro:</Text>
            </Text>
          </>
        )}
        <View style={styles.list} {...testProperties('associateListing')}>
          {registrations.map((registration, index) => (
            <MemberRow
              key={String(registration.matricula)}
              registration={registration}
              chosen={registration.matricula === value?.matricula}
              joined={index < registrations.length - 1}
              onPress={props.handleValue}
            />
          ))}
        </View>
        {lookupFailed ? (
          <View style={styles.failure}>
            <MessageLine text="Não foi possível buscar teus cadastros. Verifica tua conexão." />
            <StepButton
              text="Tentar novamente"
              onPress={props.handleRetry}
              textStyle={{ color: stepColors.clubRed }}
            />
          </View>
        ) : (
          <MessageLine text={error?.message ?? ''} />
        )}
      </ScrollView>
      <StepBar
        onPrev={props.handlePrev}
        prevTextLabels={testProperties('Clique aqui para ir para a etapa anterior')}
        next={{
          enabled: isValid,
          onPress: props.handleNext,
          labels: testProperties('Clique aqui para ir para a próxima etapa'),
        }}
      />
      {loading ? <AppLoadScreen /> : null}
    </View>
  );
}

export const SocietyListComponent = connectStep(
  'memberList',
  SocietyListSmartComponent,
  SocietyListView,
);

const styles = StyleSheet.create({
  list: { marginTop: 24 },
  failure: { marginTop: 12, height: 80 },
});

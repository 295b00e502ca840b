import { StyleSheet, Text, View } from 'react-native';
import { connectStep, MessageText, SocietyListSmartComponent } from 'nuvok-auth-flux';
import type { SocietyListViewProps } from 'nuvok-auth-flux';
import { testProperties } from 'nuvok-utils';

import { stepColors } from '../palette';
import { ClubStepPage } from '../parts/ClubStepPage';
import { StepButton, stepStyles } from '../parts/StepParts';
import { MemberRow } from './MemberRow';

const CLOSE = 'Clique aqui para fechar o fluxo de associação';

/** The member registrations of the CPF, the first chosen; or a failed lookup with a retry. */
export function SocietyListView(props: SocietyListViewProps) {
  const { value, loading, userInfo, error, lookupFailed } = props;
  const registrations = userInfo.registrations ?? [];
  return (
    <ClubStepPage
      step={props}
      statusBar={false}
      plainScroll
      close={{ labels: testProperties(CLOSE) }}
      title={loading ? undefined : 'Mazááá!!!'}
      subtitles={
        loading
          ? undefined
          : () => (
              <Text
                style={stepStyles.text}
                {...testProperties(
                  registrations.length > 1 ? 'multipleSubtitleText' : 'subtitleText',
                )}
              >
                {'Tu já tem um cadastro então?! Que legal!!!\nPor favor, selecione o seu '}
                <Text style={stepStyles.red}>cadastro:</Text>
              </Text>
            )
      }
      body={(_, styles) => (
        <>
          <View style={lookOf.list} {...testProperties('associateListing')}>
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
            <View style={lookOf.failure}>
              <MessageText
                styles={styles}
                text="Não foi possível buscar teus cadastros. Verifica tua conexão."
              />
              <StepButton
                text="Tentar novamente"
                onPress={props.handleRetry}
                textStyle={{ color: stepColors.clubRed }}
              />
            </View>
          ) : (
            <MessageText styles={styles} text={error?.message ?? ''} />
          )}
        </>
      )}
      labels={{
        scroll: testProperties(CLOSE),
        title: testProperties('titleText'),
        previousText: testProperties('Clique aqui para ir para a etapa anterior'),
        next: testProperties('Clique aqui para ir para a próxima etapa'),
      }}
      previous={{ hideKeyboard: false }}
      next={{ hideKeyboard: false }}
    />
  );
}

export const SocietyListComponent = connectStep(
  'memberList',
  SocietyListSmartComponent,
  SocietyListView,
);

const lookOf = StyleSheet.create({
  list: { marginTop: 24 },
  failure: { marginTop: 12, height: 80 },
});

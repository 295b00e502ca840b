/*
 * Draws the closing page of the flow and ends the flow when its button is pressed.
 * FinishSmartComponent supplies finish, and extendStepLogic adds radioLogin from the step's own
 * props to what the view receives. That flag changes the button's wording and nothing else: both
 * wordings call the same finish. The press event is passed along, so whoever handles the end of
 * the flow can receive it.
 */
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connectStep, extendStepLogic, FinishSmartComponent } from 'nuvok-auth-flux';
import type { FinishViewProps, StepProps } from 'nuvok-auth-flux';
import { normalizeFont, testProperties } from 'nuvok-utils';

import { authenticationImages } from '../authenticationImages';
import { stepColors } from '../palette';

/**
 * What the view receives: the logic's props plus the flag. Leaving radioLogin out gives the
 * ordinary wording, as false does.
 */
export interface FinishComponentViewProps extends FinishViewProps {
  radioLogin?: boolean;
}

/**
 * What the step element accepts from its parent. A new option for the view has to be added here,
 * to the view's props above and to the mapping given to extendStepLogic, or it will not get
 * through.
 */
type FinishStepProps = StepProps & { radioLogin?: boolean };

/** The flow's welcome page; its one button ends the flow. */
export function FinishView({ finish, radioLogin }: FinishComponentViewProps) {
  // The footer lies outside the ScrollView, so the button keeps its place while long text or large
  // fonts scroll above it.
  return (
    <ImageBackground source={authenticationImages.finishBackground} style={styles.screen}>
      <StatusBar backgroundColor={stepColors.clubRed} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} {...testProperties('Titulo grande: Parvento')}>
          {'PAR\nVENTO!'}
        </Text>
        <Image
          source={authenticationImages.crest}
          style={styles.crest}
          {...testProperties('Imagem do escudo do clube')}
        />
        <Text style={styles.title} {...testProperties('Seja bem vindo ao aplicativo')}>
          {'Bem vindo ao \naplicativo do Aldevar!'}
        </Text>
        <Text
          style={styles.invitation}
          {...testProperties(
            'Acompanhe jogos ao vivo, realize pagamentos e saiba tudo sobre o clube',
          )}
        >
          {'Acompanhe aos jogos ao vivo, realize \npagamentos e saiba tudo sobre \n o'}
          <Text style={styles.bold} {...testProperties('clubName')}>
            {' Aldevar.'}
          </Text>
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={(event) => finish(event)}
          {...testProperties('Clique aqui para finalizar o processo')}
        >
          <Text style={styles.buttonText}>
            {radioLogin ? 'Escutar a rádio zarquina!' : 'Vamo vamo Aldevar!'}
          </Text>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

/** The app's finish step: the package's logic, with the route's `radioLogin` for the button. */
export const FinishComponent = connectStep(
  'finish',
  extendStepLogic(
    FinishSmartComponent,
    (viewProps, props: FinishStepProps): FinishComponentViewProps => ({
      ...viewProps,
      radioLogin: props.radioLogin,
    }),
  ),
  FinishView,
);

/**
 * Declared below the view that uses it, which works because the view reads styles when it is
 * drawn, after the module has loaded. Reading it at module level above this line would throw. In
 * content, flexGrow lets short text be centred in the full height and tall text still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    color: stepColors.white,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: normalizeFont(20),
    marginVertical: 12,
  },
  crest: { width: 175, height: 175, resizeMode: 'contain' },
  invitation: {
    color: stepColors.white,
    textAlign: 'center',
    fontSize: normalizeFont(14),
    marginTop: 8,
  },
  bold: { fontWeight: 'bold' },
  footer: { paddingHorizontal: 15, paddingBottom: 24 },
  button: {
    height: 60,
    borderWidth: 1,
    borderColor: stepColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: stepColors.white, fontSize: normalizeFont(16), textAlign: 'center' },
});

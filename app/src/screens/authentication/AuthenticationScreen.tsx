import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { AuthFlux } from 'nuvok-auth-flux';
import type { FlowUserInfo } from 'nuvok-auth-flux';
import { registerTag } from 'nuvok-notifications';
import { withScreenFrame } from 'nuvok-utils';
import { UserManager } from 'platform';

import { AuthenticationSteps } from './steps';
import { stepColors } from './palette';

export type AuthenticationFlux = 'login' | 'card' | 'cardNew';

/** The parameters of route `Authentication`. */
export interface AuthenticationRouteParams {
  /** Any other value, or none, gives the login flow. */
  flux?: string;
  /** Called with the finishing step's result before the route closes; a promise is not awaited. */
  onFinish?: (result: unknown) => unknown;
  /** Loaded into the flow data when the flow starts: the card flows get the signed-in user. */
  initialState?: FlowUserInfo | Record<string, unknown>;
  /** The welcome step's button then leads to the radio. */
  radioLogin?: boolean;
  /** Handed to the card flow's steps. */
  fluxType?: string;
}

export interface AuthenticationScreenProps {
  navigation: { goBack(): void };
  route: { params?: AuthenticationRouteParams };
}

const fluxOf = (flux: unknown): AuthenticationFlux =>
  flux === 'card' || flux === 'cardNew' ? flux : 'login';

const {
  CpfComponent,
  SocietyListComponent,
  SocietyPasswordComponent,
  SocietyRecoveryComponent,
  PhoneComponent,
  EmailComponent,
  NameComponent,
  BirthdayComponent,
  CardListComponent,
  CardNameComponent,
  CardNumberComponent,
  CardDateComponent,
  CardCvvComponent,
  ChallengeComponent,
  FinishComponent,
} = AuthenticationSteps;

/** The status bar of the card flows, drawn above the engine. */
const CardStatusBar = () => (
  <StatusBar backgroundColor={stepColors.clubRed} barStyle="light-content" />
);

function Authentication({ navigation, route }: AuthenticationScreenProps) {
  // Taken once: later changes of the parameters do not change the running flow.
  const [params] = useState<AuthenticationRouteParams>(() => ({ ...route.params }));
  const asked = fluxOf(params.flux);
  // A card flow opened without its user (from an address) takes the signed-in one; with nobody
  // signed in it becomes the sign-in.
  const [signedIn, setSignedIn] = useState<FlowUserInfo | null | undefined>(undefined);
  const needsUser = asked !== 'login' && !params.initialState;
  useEffect(() => {
    if (!needsUser) return;
    UserManager.getLoggedUser()
      .catch(() => null)
      .then((user) => setSignedIn(user ? { token: user.token, birthdate: user.birthdate } : null));
  }, [needsUser]);
  const flux = needsUser && signedIn === null ? 'login' : asked;
  const initialState = (params.initialState as FlowUserInfo | undefined) ?? signedIn ?? undefined;

  const dismiss = () => navigation.goBack();
  const finish = (result: unknown) => {
    void params.onFinish?.(result);
    dismiss();
  };
  const engine = { initialState, onFinish: finish, onDismiss: dismiss };

  if (needsUser && signedIn === undefined) return <View style={styles.screen} />;

  if (flux === 'card') {
    // The list finishes the flow with the chosen card itself; the welcome step is there for the
    // minor whom the card entry sends away.
    return (
      <View style={styles.screen}>
        <CardStatusBar />
        <AuthFlux {...engine} fluxType={params.fluxType}>
          <CardListComponent first last />
          <CardNameComponent hideSkip />
          <CardNumberComponent />
          <CardDateComponent />
          <CardCvvComponent last />
          <FinishComponent />
        </AuthFlux>
      </View>
    );
  }

  if (flux === 'cardNew') {
    return (
      <View style={styles.screen}>
        <CardStatusBar />
        <AuthFlux {...engine}>
          <CardNameComponent hideSkip first />
          <CardNumberComponent />
          <CardDateComponent />
          <CardCvvComponent last />
        </AuthFlux>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AuthFlux {...engine}>
        <CpfComponent redirectTo="memberList" first />
        <SocietyListComponent />
        <SocietyPasswordComponent />
        <SocietyRecoveryComponent />
        <PhoneComponent />
        <EmailComponent />
        <NameComponent />
        <BirthdayComponent />
        <CardListComponent />
        <CardNameComponent />
        <CardNumberComponent />
        <CardDateComponent />
        <CardCvvComponent />
        <ChallengeComponent registerTag={registerTag} />
        <FinishComponent radioLogin={params.radioLogin} />
      </AuthFlux>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: stepColors.white } });

/**
 * Route `Authentication`: the sign-in (or sign-up), the saved cards, or the entry of one new card,
 * as the route's `flux` says. It closes when its flow finishes or is dismissed.
 */
export const AuthenticationScreen = withScreenFrame(Authentication, {
  event: 'AuthenticationScreen',
  tag: { key: 'analytics.loginProfile.authentication', fallback: 'PERFIL' },
});

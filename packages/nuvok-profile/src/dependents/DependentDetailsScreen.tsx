/*
 * Loads one dependent and shows their registration data, monthly fee and payment method. The
 * member record comes from the list screen's hand-over or, failing that, from a fresh list
 * searched by registration number; the details are then requested with that member's number. A
 * dependent who cannot be found raises DependentGoneError, which gets its own notice with a way
 * back to the list. Other errors go to the shared member failure view, which can retry.
 */
import { AssociationApi } from 'nuvok-membership';
import type { SupporterDependent, SupporterDetails } from 'nuvok-membership';
import { LoadScreen, LoadView, RouteNames, useLoad, useTakeOver } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { ScrollView, StyleSheet } from 'react-native';

import { dayOf, shownText } from '../format';
import { DetailItem, DetailValue } from '../membership/DetailItem';
import { dependentHandOver } from '../membership/handOvers';
import { ownDependents } from '../membership/memberLoads';
import { memberFailure, NoticeView } from '../membership/NoticeView';
import { PaymentMode } from '../membership/PaymentMode';
import { monthlyFeeOf, paymentPresentationOf } from '../membership/paymentRules';
import type { DependentDetailsParams, ProfileRoutes } from '../routes';

export interface DependentDetailsScreenProps {
  navigation: RouteNavigation<ProfileRoutes> & { canGoBack(): boolean; goBack(): void };
  route: { params?: DependentDetailsParams };
}

/** The list no longer holds the dependent asked for. */
class DependentGoneError extends Error {}

/**
 * Passed to every row so that all of them read their look from the same part of the theme.
 */
const STYLE_ROOT = 'profile.dependentDetails';

/**
 * Without a registration it throws before any request. The comparison is strict, so the number
 * must be the same text as in the list: '999999' against a list holding only '100235' ends in the
 * error.
 */
const dependentOf = async (registration: string | undefined): Promise<SupporterDependent> => {
  const found = registration
    ? (await ownDependents()).find((entry) => entry.metadata.matricula === registration)
    : undefined;
  if (!found) throw new DependentGoneError();
  return found;
};

/**
 * A given member skips the list request. The details are requested by number, so a member whose
 * number comes out empty is treated as gone instead of being asked for.
 */
const loadDependent = async (given: SupporterDependent | undefined, registration?: string) => {
  const member = given ?? (await dependentOf(registration));
  const number = shownText(member.metadata.matricula);
  if (!number) throw new DependentGoneError();
  return { member, details: await AssociationApi.supporterDetails(number) };
};

/**
 * The order here is the order on screen, and the titles must stay distinct because they serve as
 * React keys. The fee is the one value taken from the list's record: 990 becomes 'R$ 9,90 /mês',
 * and a birth date of '2014-08-02' becomes '02/08/2014'.
 */
const rowsOf = (member: SupporterDependent, details: SupporterDetails): [string, unknown][] => [
  ['Nome', details.nome],
  ['E-mail', details.emaresi],
  ['CPF', details.cpf],
  ['Data de nascimento', dayOf(details.dtnascim)],
  ['Telefone', details.celular],
  ['CEP', details.cepresi],
  ['Logradouro', details.endresi],
  ['Número', details.nrresi],
  ['Complemento', details.comresi],
  ['Modalidade de associação', details.categoriad],
  ['Mensalidade', monthlyFeeOf(member.recurringAmount)],
];

function DependentDetails({
  member,
  details,
}: {
  member: SupporterDependent;
  details: SupporterDetails;
}) {
  // Anything but an object counts as no card record; a card payment is then named without its last
  // digits.
  const card = member.cardInfo && typeof member.cardInfo === 'object' ? member.cardInfo : undefined;
  return (
    <ScrollView style={styles.page}>
      {rowsOf(member, details).map(([title, value]) => (
        <DetailItem
          key={title}
          styleRoot={STYLE_ROOT}
          title={title}
          component={<DetailValue styleRoot={STYLE_ROOT}>{shownText(value)}</DetailValue>}
        />
      ))}
      <DetailItem
        styleRoot={STYLE_ROOT}
        title="Forma de pagamento"
        component={
          <PaymentMode
            presentation={paymentPresentationOf({ code: details.meiopgto, card, plainCard: true })}
          />
        }
      />
    </ScrollView>
  );
}

/** One dependent's registration data, monthly fee and payment method. */
export function DependentDetailsScreen({ navigation, route }: DependentDetailsScreenProps) {
  // The list hands over the tapped member; when the screen is opened with a number alone, this is
  // undefined and the registration is used.
  const given = useTakeOver(dependentHandOver, route.params?.handOver);
  const registration = route.params?.registration;
  // The key holds both parameters, so a different dependent gives a different load: opened by
  // number alone it is '|100235'.
  const load = useLoad(() => loadDependent(given, registration), {
    key: `${route.params?.handOver ?? ''}|${registration ?? ''}`,
    placeholderOnRetry: true,
  });
  // With no screen to go back to, for instance when this one was opened directly, it opens the
  // list instead.
  const back = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate(RouteNames.DependentList, undefined);
  // The gone case is told apart by its class: retrying would search for the same missing number,
  // so it offers the list instead.
  return (
    <LoadView
      load={load}
      placeholder={<LoadScreen />}
      failure={(retry, error) =>
        error instanceof DependentGoneError ? (
          <NoticeView
            message="Este dependente não está mais na tua lista."
            action={{ label: 'Ver os dependentes', onPress: back }}
          />
        ) : (
          memberFailure(retry, error)
        )
      }
    >
      {({ member, details }) => <DependentDetails member={member} details={details} />}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

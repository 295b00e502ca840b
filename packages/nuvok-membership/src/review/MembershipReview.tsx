/*
 * Shows the gathered sign-up data for checking and sends the association. One component serves
 * three pages, chosen from the flow data: a holder sees one, while a dependent's sign-up passes
 * the payer's page and then the dependent's, both as step 'finish'. Rows reopen their steps
 * through onReview, and Confirm draws the page. Finishing moves on to the next page or to
 * 'challenge', or, for a logged-in user, calls send, which creates the association and then
 * handles the photo or the member number before 'end' opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';
import { associationAmounts, buildAssociationRequest, PLAN_UNAVAILABLE } from 'nuvok-auth-flux';
import type { AssociationData, StepProps } from 'nuvok-auth-flux';
import { getString, getStyle, normalizeFont, showAlert } from 'nuvok-utils';

import { reportingPhotoUpdate } from '../account/photoUpload';
import { AssociationApi } from '../api/associationApi';
import { associationFailureMessage } from '../api/associationFailure';
import { storeMemberNumber } from '../api/memberNumber';
import { ALERT_DELAY } from '../flow/timing';
import { Confirm } from './Confirm';
import type { ConfirmHeaderText, ReviewRow } from './Confirm';
import { MISSING_CARD, paymentRowOf } from './paymentRow';
import type { PaymentRow } from './paymentRow';
import {
  firstPayment,
  shownAddress,
  shownCpf,
  shownFee,
  shownPhone,
  shownPlan,
} from './reviewValues';

export interface MembershipReviewProps extends StepProps {
  /** Marks the flow as editing from the review, then runs the continuation. */
  onReview(then: () => void): void;
  /** Ends the editing, then runs the continuation. */
  onPrevPress(then: () => void): void;
}

type Page = 'payer' | 'dependent' | 'holder';

/**
 * prefix is the page's part of the string keys and texts are the fallbacks. Record<Page, ...>
 * makes the compiler demand an entry for every page.
 */
const HEADER_DEFAULTS: Record<Page, { prefix: string; texts: ConfirmHeaderText }> = {
  payer: {
    prefix: 'dependentPayerTexts',
    texts: {
      title: 'Perfeito!',
      text1: 'Confere se os ',
      text2: 'dados do pagador',
      text3: ' estão corretos!',
    },
  },
  dependent: {
    prefix: 'dependentTexts',
    texts: {
      title: 'Vamo torcedor!',
      text1: 'Pra finalizar, confere se os ',
      text2: 'dados do dependente',
      text3: ' estão corretos!',
    },
  },
  holder: {
    prefix: 'defaultTexts',
    texts: {
      title: 'Pra finalizar!',
      text1: 'Confira se seus ',
      text2: 'dados',
      text3: ' estão corretos!',
    },
  },
};

/**
 * For 'holder', the title is looked up as 'membership.confirm.defaultTexts.title', with 'Pra
 * finalizar!' as its fallback.
 */
const headerOf = (page: Page): ConfirmHeaderText => {
  const { prefix, texts } = HEADER_DEFAULTS[page];
  const read = (key: keyof ConfirmHeaderText) =>
    getString(`membership.confirm.${prefix}.${key}`, texts[key]);
  return { title: read('title'), text1: read('text1'), text2: read('text2'), text3: read('text3') };
};

const style = <T,>(key: string, value: T) => getStyle<T>(`membership.confirm.${key}`, value);

// Read at each call, so the client in use is always the current one.
const sendPhoto = reportingPhotoUpdate((update) => AssociationApi.updatePhoto(update));

/**
 * Widths of the payment marks, which share one height. They are keyed by payment.mark, so a new
 * kind of mark needs an entry here.
 */
const MARK_WIDTH = { card: 57, debit: 18, bankSlip: 32 } as const;

/** Step "finish": the data gathered, each row reopening its step, and the association's sending. */
export function MembershipReview(props: MembershipReviewProps) {
  const { userInfo } = props.authentication;
  // The same object under a second type: data gives the association's fields their types, while
  // userInfo is read for the rest.
  const data = userInfo as AssociationData;
  // Worked out once: a review pushed after an edit is a new page and works it out again.
  const [payment] = useState<PaymentRow>(() => paymentRowOf(userInfo));
  const [loading, setLoading] = useState(false);
  // One association per press: a second press while one is on its way is dropped.
  const sending = useRef(false);

  useEffect(() => {
    props.setData({ reviewingInfos: true });
    // Only on mount: the flag stays until the payer's page goes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the boolean true counts, here and for isLogin; the text 'true' would be taken as a
  // holder's flow.
  const dependentFlux = userInfo.dependentFlux === true;
  // dependentView matters only within a dependent's flow: there it is the payer's page until
  // finish sets the flag, then the dependent's.
  const page: Page = !dependentFlux ? 'holder' : userInfo.dependentView ? 'dependent' : 'payer';
  const isLogin = userInfo.isLogin === true;

  // Gives back a handler instead of pushing at once. The push is the continuation of onReview, so
  // the flow is marked as editing before the step opens.
  const open = (step: string) => () => props.onReview(() => props.screenPush(step));
  // The account's own data cannot be edited once the account exists.
  const accountRow = (step: string) => (isLogin ? undefined : open(step));

  const valueText = style<TextStyle>('text', fallback.text);
  const plain = (value: string) => <Text style={valueText}>{value}</Text>;

  // The mark is drawn only when the payment row has an image; the text is drawn either way.
  const paymentComponent = (
    <View style={fallback.paymentRow}>
      {payment.image ? (
        <Image
          source={payment.image}
          resizeMode="contain"
          style={[fallback.mark, { width: MARK_WIDTH[payment.mark] }]}
        />
      ) : null}
      <Text style={style<TextStyle>('paymentText', fallback.paymentText)}>{payment.text}</Text>
    </View>
  );
  const plan = (
    <Text style={[valueText, style<TextStyle>('textHighlight', fallback.bold)]}>
      {shownPlan(userInfo.selectedMembership)}
    </Text>
  );
  // Works from the same two amounts that joining a plan stored. cardFee is printed after a literal
  // 'R$' below, so it has to come without the symbol.
  const first = firstPayment(userInfo.cost, userInfo.cardIssuancePrice);
  // Closes both the holder's and the dependent's page. The rows have no onPress, since the amounts
  // follow from the plan and change only with it.
  const feeRows: ReviewRow[] = [
    { title: 'Mensalidade', component: plain(shownFee(userInfo.cost)) },
    {
      title: 'Valor no primeiro mês',
      component: (
        <Text style={valueText}>
          {first.total}
          <Text style={style<TextStyle>('firstMonthInfo', fallback.small)}>
            {` (1ª mensalidade + R$${first.cardFee} de confecção da carteirinha)`}
          </Text>
        </Text>
      ),
    },
  ];

  // Decides which rows a page has and their order: the payer's shows the account and the payment,
  // the dependent's shows that person's data, the plan and the fees, and the holder's combines
  // account, plan, payment and fees. An absent name or e-mail leaves an empty value, not a missing
  // row.
  const rowsOf = (): ReviewRow[] => {
    if (page === 'dependent') {
      return [
        { title: 'Nome', component: plain(data.dependentFullName ?? ''), onPress: open('name') },
        {
          title: 'E-mail',
          component: plain(data.dependentEmailAddress ?? ''),
          onPress: open('emailPhone'),
        },
        // The dependent's CPF is a field of the name step.
        { title: 'CPF', component: plain(shownCpf(data.dependentCpf)), onPress: open('name') },
        {
          title: 'Telefone',
          component: plain(shownPhone(data.dependentPhoneNumber)),
          onPress: open('emailPhone'),
        },
        {
          title: 'Necessidades especiais',
          component: plain(String(userInfo.specialNeedsName ?? '')),
          onPress: open('specialNeeds'),
        },
        {
          title: 'Endereço',
          component: plain(shownAddress(userInfo.addressInfo)),
          onPress: open('address'),
        },
        { title: 'Modalidade de associação', component: plan, onPress: open('list') },
        ...feeRows,
      ];
    }
    // For a logged-in user accountRow gives undefined, so Confirm shows these rows without an
    // arrow and they ignore taps.
    const account: ReviewRow[] = [
      { title: 'Nome', component: plain(data.fullName ?? ''), onPress: accountRow('name') },
      {
        title: 'E-mail',
        component: plain(data.emailAddress ?? ''),
        onPress: accountRow('emailPhone'),
      },
      { title: 'CPF', component: plain(shownCpf(data.cpf)), onPress: accountRow('cpf') },
      {
        title: 'Telefone',
        component: plain(shownPhone(data.phoneNumber)),
        onPress: accountRow('emailPhone'),
      },
    ];
    const paymentRow = {
      title: 'Forma de pagamento',
      component: paymentComponent,
      onPress: open('payment'),
    };
    if (page === 'payer') return [...account, paymentRow];
    return [
      ...account,
      {
        title: 'Necessidades especiais',
        component: plain(String(userInfo.specialNeedsName ?? '')),
        onPress: open('specialNeeds'),
      },
      { title: 'Modalidade de associação', component: plan, onPress: open('list') },
      paymentRow,
      ...feeRows,
    ];
  };

  // Undoes what finish set, so the user can press again. The alert waits ALERT_DELAY after loading
  // has been switched off.
  const fail = (message: string) => {
    setLoading(false);
    sending.current = false;
    setTimeout(() => showAlert('Erro', message), ALERT_DELAY);
  };

  // Catches nothing itself: a rejection from an awaited call goes back to finish, which turns it
  // into the message for fail.
  const send = async () => {
    // cardId stands after the spread, so it wins over one from the builder. An absent card becomes
    // an empty string, because String(undefined) would send the word 'undefined'.
    const request = {
      ...buildAssociationRequest(data, dependentFlux),
      cardId: userInfo.selectedCard === undefined ? '' : String(userInfo.selectedCard),
    };
    const answer = await AssociationApi.addAssociation(request);
    if (dependentFlux) {
      const photo = userInfo.photo as { uri?: string } | undefined;
      // Must follow the association, since the photo is filed under the matricula in its answer;
      // uri is undefined when the flow holds no photo.
      await sendPhoto({ registration: answer.matricula, uri: photo?.uri });
    } else {
      await storeMemberNumber(answer.matricula);
    }
  };

  const finish = () => {
    // A ref changes at once, whereas the loading state shows only after the next render, too late
    // for a second press in between.
    if (sending.current) return;
    // The payer's page sends nothing. It sets dependentView and pushes the same step again, which
    // then comes up as the dependent's page.
    if (page === 'payer') {
      props.setData({ dependentView: true });
      props.screenPush('finish');
      return;
    }
    // Standing after the payer's branch, this reports a missing card on the second page of a
    // dependent's flow. Standing before the login test, it holds back the challenge as well as the
    // sending.
    if (payment.missingCard) {
      showAlert('Erro', MISSING_CARD);
      return;
    }
    if (!isLogin) {
      props.screenPush('challenge');
      return;
    }
    // The last test before sending: without usable amounts no request is made and sending stays
    // unset.
    if (!associationAmounts(data)) {
      showAlert('Erro', PLAN_UNAVAILABLE);
      return;
    }
    // Set before send starts and cleared only by fail, so after a success this page cannot send a
    // second association.
    sending.current = true;
    setLoading(true);
    send().then(
      () => {
        setLoading(false);
        props.screenPush('end');
      },
      (error: unknown) => fail(associationFailureMessage(error)),
    );
  };

  const finishMessage = isLogin
    ? getString('membership.confirm.finishText', 'Finalizar associação!')
    : getString('membership.confirm.confirmButton', 'Confirmar dados!');

  // onPrevPress exists only on the payer's page, and its presence gives that page the bar; the
  // other two get the button with finishMessage.
  return (
    <Confirm
      showTerm={false}
      headerText={headerOf(page)}
      dataSource={rowsOf()}
      loading={loading}
      finishMessage={finishMessage}
      onFinish={finish}
      onPrevPress={
        page === 'payer'
          ? () =>
              props.onPrevPress(() => {
                // Cleared before the pop, so the flow no longer counts as under review when the
                // earlier step returns; mounting the review again sets it anew.
                props.setData({ reviewingInfos: false });
                props.screenPop();
              })
          : undefined
      }
    />
  );
}

const fallback = StyleSheet.create({
  text: { fontSize: normalizeFont(12), color: '#231f20' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: normalizeFont(10) },
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { height: 20, marginRight: 8 } as ImageStyle,
  paymentText: { fontSize: normalizeFont(14), color: '#4d4d4f' },
});

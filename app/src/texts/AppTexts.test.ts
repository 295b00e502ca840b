/*
 * Checks the text trees through the readers the screens use. The whole tree is registered once,
 * then paths are looked up with getString or an accessor and compared with the exact strings. Some
 * cases expect the tree to win over a reader's default, others expect the path to be absent so
 * that the default stays. Renaming a key or correcting a string in the text files therefore has to
 * be matched here.
 */
import { getString, initUtils, ValueWithDefault } from 'nuvok-utils';

import { AppTexts } from './index';
import { profile } from './profile';
import { stepFlowTexts } from './stepFlowTexts';
import { wholeTexts } from './testSupport';

/**
 * Flattens a tree to its end values: { a: { b: 'x' }, c: 'y' } gives ['x', 'y']. A null counts as
 * an end value, because typeof null is 'object' and would otherwise reach Object.values, which
 * throws on it.
 */
const leaves = (value: unknown): unknown[] =>
  value && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];

beforeAll(() => initUtils({}, {}, wholeTexts));

describe('AppTexts', () => {
  // The first two comparisons also fix the order of the keys; the third sorts both sides, so there
  // only the set of names counts.
  it('starts with the three top-level keys the start draws, the on-demand screens’ registered apart', () => {
    expect(Object.keys(AppTexts)).toEqual(['paymentButton', 'widget', 'analytics']);
    expect(Object.keys(stepFlowTexts)).toEqual(['membership', 'profile', 'login', 'sms']);
    expect(Object.keys(wholeTexts).sort()).toEqual(
      [
        ...Object.keys(AppTexts),
        'championships',
        'news',
        'notifications',
        'qrCodeScreen',
        'tv',
        'membership',
        'profile',
        'login',
        'sms',
        'permissionsModal',
      ].sort(),
    );
    // Identity shows that the registered tree holds the very object exported by profile, not a
    // copy that could drift from it.
    expect(wholeTexts.profile.ConfigurationScreen).toBe(profile.ConfigurationScreen);
  });

  // The total changes with each text added or removed, shared pieces counting once for every place
  // they are spread into. Braces are refused because these texts are shown as they stand, with
  // nothing filled in.
  it('holds 488 texts, none with a place to fill in', () => {
    const texts = leaves(wholeTexts);
    expect(texts).toHaveLength(488);
    for (const text of texts) expect(typeof text).toBe('string');
    expect(texts.filter((text) => /[{}]/.test(text as string))).toEqual([]);
  });

  // Each default differs from the expected text, so a pass proves that the tree was read: the
  // fourth heading gives 'E' although the reader offers 'GP'.
  it.each([
    ['championships.scout.fourth', 'GP', 'E'],
    ['championships.scout.sixth', 'S', 'SG'],
    ['widget.calendar.headerTitle', 'Calendário', 'Jogos'],
    ['sms.key', 'nuvok', 'aldevar'],
    ['profile.ConfigurationScreen.versionText', 'App', 'Aldevar Oficial'],
    ['permissionsModal.share.unavailable.secondaryButton', 'Não permitir', 'Cancelar'],
    ['permissionsModal.share.unavailable.text9', ' para compartilhar!', 'para compartilhar!'],
    ['paymentButton.text', '', '  Ler código QR'],
    [
      'login.cardList.subtitle4',
      '',
      'Escolhe um pra fazer os pagamentos no aplicativo do Aldevar.',
    ],
  ])('%s replaces the default %j with %j', (path, fallback, text) => {
    expect(getString(path, fallback)).toBe(text);
  });

  it.each([
    ['notifications.list.empty.text', 'Torcedor Zarquino, por enquanto, não temos notificações!'],
    ['qrCodeScreen.titleText', 'Posicione o código no centro\nda marcação abaixo:'],
    ['analytics.splash', 'SPLASHSCREEN'],
    ['membership.cpf.' + 'title', 'Vamos lá!'],
    ['membership.nameBirth.' + 'alertAssociateType.text2', 'Sócio Zarquininho'],
    ['membership.sms.text5', ', basta ditigita-lo abaixo.'],
    ['membership.address.validationZip', 'Opa! Digite uma CEP válido.'],
  ])('%s, read without a default, gives %j', (path, text) => {
    expect(getString(path)).toBe(text);
  });

  // These keys must stay out of the tree, since adding one would replace the default its reader
  // shows. For example, finishMembership exists under membership.smsDependent but not under
  // membership.sms.
  it.each([
    ['permissionsModal.camera.title', 'Acesso a câmera!'],
    ['analytics.games.lineup.screen', 'ESCALACAO'],
    ['membership.detail.mainButtonText', 'Quero me associar agora!'],
    ['membership.sms.finishMembership', 'Finalizar associação!'],
    ['membership.address.validationCity', 'Opa! Digite um cidade válido.'],
    ['membership.choicePaymentDependent.cancel', 'Cancelar'],
    ['profile.completeProfile.addressComponent.zip', 'CEP'],
  ])('%s is absent, so the reader keeps its default', (path, fallback) => {
    expect(getString(path, fallback)).toBe(fallback);
  });

  // A path that stops at a branch returns the object below it, so callers of this path depend on
  // both title and text1 being there.
  it('gives whole records to readers of a subtree', () => {
    expect(getString('news.emptytab.news')).toEqual({
      title: 'Sem notícias no momento.',
      text1: 'Por enquanto não temos notícias para exibir.',
    });
  });

  // Each row names the base path, an optional override path, the key, the local default and the
  // expected text. For text5 the holder's tree starts with a comma and the dependent's does not,
  // so the result shows which of the two was read.
  it.each([
    [
      'the holder path wins over the local default',
      'membership.address',
      undefined,
      'subtitle4',
      'dependente',
      'associado',
    ],
    [
      'the dependent path replaces the holder texts',
      'membership.sms',
      'membership.smsDependent',
      'text5',
      ', basta digita-lo abaixo.',
      'basta ditigita-lo abaixo.',
    ],
    [
      'a key the dependent subtree lacks takes the local default',
      'membership.choicePayment',
      'membership.choicePaymentDependent',
      'save',
      'Salvar',
      'Salvar',
    ],
    [
      'the dependent card list keeps its own lines',
      'membership.cardList',
      'membership.cardListDependent',
      'subtitle1',
      'Tu já tens um ',
      'O pagador já tem um ',
    ],
  ])('through an accessor: %s', (_, path, override, key, fallback, text) => {
    const accessor = new ValueWithDefault(path, {}, { [key]: fallback }, override, 'text');
    expect(accessor.getString(key)).toBe(text);
  });
});

/*
 * Defines the four sign-up pages: e-mail, name, phone and birth date. The first three are built by
 * `textFieldView` from a description of their texts, styles and input; the birth-date page lays
 * out `FieldStepPage` itself because it uses another field. All of them take value, validity,
 * error and handlers from the step through props and keep no state. Texts and styles are set up
 * once at module level and shared by every render.
 */
import { InputField } from 'nuvok-common-components';
import { ValueWithDefault } from 'nuvok-utils';

import type { FlowError, StepViewProps } from '../../flux/types';
import { FieldStepPage } from '../FieldStepPage';
import { messageLine } from '../messageLine';
import { Accent, SubtitleLine } from '../StepPage';
import { textFieldView, typed } from '../textFieldView';
import { accentColor, viewDefaults } from '../viewStyles';

/**
 * `sub2` is drawn in bold straight after `sub1`, so the space between them has to be part of
 * `sub1`.
 */
const EMAIL_TEXTS = {
  title: 'Campeão, tu mandou bem!',
  sub1: 'Vamos começar o jogo! Qual o teu ',
  sub2: 'e-mail?',
  placeholder: 'Digita teu e-mail aqui',
  validationMessage1: 'Erro na conexão',
  validationMessage2: 'Opa! Digite um email válido para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

const NAME_TEXTS = {
  title: 'Show de bola!',
  sub1: 'Estamos entrando em campo e precisamos saber qual o teu',
  sub2: 'nome.',
  placeholder: 'Digita teu nome',
  validationMessage: 'Opa! Digite seu nome completo para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

const PHONE_TEXTS = {
  title: 'Dominou bonito!',
  sub1: 'É isso aí, agora qual o número do teu  ',
  sub2: 'telefone?',
  placeholder: 'Telefone',
  validationMessage: 'Opa! Digite um telefone válido para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

/**
 * The subtitle takes two lines here: `sub1` stands alone, and the second joins `sub2` with `sub3`,
 * which is the bold run in this view.
 */
const BIRTHDAY_TEXTS = {
  title: 'Tu está na cara do gol!',
  sub1: 'Não vamos deixar o placar em branco.',
  sub2: 'Qual a tua ',
  sub3: 'data de nascimento?',
  validationMessage: 'Opa! Digite uma data de nascimento válida para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

/**
 * The app's texts under this path win key by key, and the constant fills in the rest. The path is
 * what a host writes in its texts tree, so renaming it would silently bring the defaults back.
 */
const emailTexts = new ValueWithDefault('authFlux.email', {}, EMAIL_TEXTS);
const nameTexts = new ValueWithDefault('authFlux.name', {}, NAME_TEXTS);
const phoneTexts = new ValueWithDefault('authFlux.phone', {}, PHONE_TEXTS);
const birthdayTexts = new ValueWithDefault('authFlux.birthDay', {}, BIRTHDAY_TEXTS);

const emailDefaults = viewDefaults({ subtitleTop: 30, inputBottom: 100, scaled: true });
const nameDefaults = viewDefaults({ subtitleTop: 30, inputBottom: 100, scaled: true });
/**
 * `accentColor()` runs once, when the module loads, so Next keeps the colour it returned then.
 */
const phoneDefaults = viewDefaults({
  subtitleTop: 30,
  inputBottom: 80,
  scaled: true,
  nextColor: accentColor(),
});
/**
 * Unlike the other three, these styles are not scaled.
 */
const birthdayDefaults = viewDefaults({ subtitleTop: 30, inputBottom: 100, scaled: false });

/** "(99) 99999-9999" typed in full. */
const PHONE_LENGTH = 15;
/** From here on a phone number that is not valid says so: "(99) 9999-9999". */
const PHONE_SHORTEST = 14;
/** "99/99/9999". */
const BIRTHDAY_LENGTH = 10;

// The e-mail step names a failed connection, or a failure without a message, its own way.
const emailFailure = (error: FlowError): string =>
  !error.message || error.message === 'Network Error'
    ? emailTexts.getString('validationMessage1')
    : error.message;

/**
 * Spread first in each view, so a key the view sets itself replaces the shared one.
 */
const signUp = { focusRoom: 100, hideKeyboard: true };

/** The package's view of the e-mail step. */
export const EmailView = textFieldView({
  ...signUp,
  report: 'EmailDumbComponent',
  texts: emailTexts,
  defaults: emailDefaults,
  input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  invalidKey: 'validationMessage2',
  showInvalid: typed,
  failure: emailFailure,
});

/** The package's view of the name step. */
export const NameView = textFieldView({
  ...signUp,
  report: 'NameDumbComponent',
  texts: nameTexts,
  defaults: nameDefaults,
  input: { autoCapitalize: 'words' },
  showInvalid: typed,
});

/** The package's view of the phone step. */
export const PhoneView = textFieldView({
  ...signUp,
  report: 'PhoneDumbComponent',
  texts: phoneTexts,
  defaults: phoneDefaults,
  input: { keyboardType: 'numeric', maxLength: PHONE_LENGTH },
  // Consulted only for a value the step finds not valid. "(21) 9876-543" has 13 characters and
  // stays silent, as the user is still typing; from 14 on the message shows, although the field
  // accepts 15.
  showInvalid: (value) => value.length >= PHONE_SHORTEST,
});

/** The package's view of the birth-date step; its field is the kit's. */
export function BirthdayView(props: StepViewProps) {
  const { value, isValid, error } = props;
  // Does by hand what `textFieldView` does for the others. Neither button is told to hide the
  // keyboard, so Next runs without closing it. In the message line an error comes first; without
  // one, any typed text that is not yet valid brings up the validation text, from the first digit
  // on. The whole `props` object goes to the page as `step`, which connects the buttons to the
  // step's handlers.
  return (
    <FieldStepPage
      report="BirthdayDumbComponent"
      defaults={birthdayDefaults}
      statusBar={false}
      title={birthdayTexts.getString('title')}
      subtitles={(styles) => (
        <>
          <SubtitleLine styles={styles}>{birthdayTexts.getString('sub1')}</SubtitleLine>
          <SubtitleLine styles={styles}>
            {birthdayTexts.getString('sub2')}
            <Accent>{birthdayTexts.getString('sub3')}</Accent>
          </SubtitleLine>
        </>
      )}
      field={(scrollToField) => (
        <InputField
          placeholder="Data de nascimento"
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={BIRTHDAY_LENGTH}
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
        />
      )}
      focusRoom={100}
      message={messageLine(
        error,
        birthdayTexts.getString('validationMessage'),
        !isValid && value !== '',
      )}
      previous={{ label: birthdayTexts.getString('previousBtn') }}
      next={{ label: birthdayTexts.getString('nextBtn') }}
      step={props}
    />
  );
}

import { StyleSheet, Text, View } from 'react-native';
import { ValueWithDefault } from 'nuvok-utils';

import type { CpfViewProps } from '../../steps/cpf/CpfSmartComponent';
import { Accent, SubtitleLine } from '../StepPage';
import { textFieldView } from '../textFieldView';
import { accentColor, viewDefaults } from '../viewStyles';

const CPF_TEXTS = {
  title: 'E aí NICKNAME!',
  sub1: 'WELLCOME_MSG.',
  sub2: 'Tu poderia nos informar teu',
  sub3: ' CPF?',
  placeholder: ' CPF',
  validationMessage1: 'Falha na conexão',
  validationMessage2: 'Opa! Digite um CPF válido para continuar.',
  nextBtn: 'Próximo',
};

const texts = new ValueWithDefault('authFlux.cpf', {}, CPF_TEXTS);

/** "999.999.999-99" typed in full. */
const MASKED_LENGTH = 14;

/** The package's view of the CPF step, the first page of a sign-in: no way back, Next alone. */
export const CpfView = textFieldView<CpfViewProps>({
  report: 'CpfDumbComponent',
  texts,
  defaults: viewDefaults({
    subtitleTop: 20,
    inputBottom: 80,
    scaled: true,
    nextColor: accentColor(),
  }),
  input: { keyboardType: 'numeric', maxLength: MASKED_LENGTH },
  focusRoom: 100,
  first: true,
  hideKeyboard: true,
  subtitles: (styles) => (
    <>
      <SubtitleLine styles={styles}>{texts.getString('sub1')}</SubtitleLine>
      <View style={[styles.subtitleContainer, fixed.blocks]}>
        <Text style={styles.subtitle}>{texts.getString('sub2')}</Text>
        <Accent style={styles.subtitle}>{texts.getString('sub3')}</Accent>
      </View>
    </>
  ),
  // A whole CPF that fails its check says so, whatever else happened; a failure shows once the
  // step has stopped loading.
  message: ({ value, isValid, error, loading }) => {
    if (value.length === MASKED_LENGTH && !isValid) return texts.getString('validationMessage2');
    return error && !loading ? texts.getString('validationMessage1') : '';
  },
});

const fixed = StyleSheet.create({
  blocks: { flexDirection: 'row' },
});

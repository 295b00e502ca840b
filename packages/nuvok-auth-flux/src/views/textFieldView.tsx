import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ValueWithDefault } from 'nuvok-utils';

import type { FloatLabelFieldProps } from '../fields/FloatLabelInput';
import { FloatLabelTextInput } from '../fields/FloatLabelTextInput';
import type { FlowError, StepViewProps } from '../flux/types';
import { CardPreview } from './cards/CardPreview';
import { FieldStepPage } from './FieldStepPage';
import { messageLine } from './messageLine';
import { Accent, SubtitleLine } from './StepPage';
import type { ViewStyles } from './viewStyles';

type FieldInput = Pick<
  FloatLabelFieldProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength'
>;

/** What a view with the package's text field tells about itself. */
export interface TextFieldLook<P extends FieldViewProps = FieldViewProps> {
  report: string;
  /** Its texts: `title`, `sub1`, `sub2` (bold), `placeholder`, `previousBtn`, `nextBtn`. */
  texts: ValueWithDefault;
  defaults: ViewStyles;
  input: FieldInput;
  focusRoom: number;
  /** The key of the text for a value the step finds not valid; "validationMessage" unless given. */
  invalidKey?: string;
  /** Whether that text shows for this value. */
  showInvalid?: (value: string) => boolean;
  /** How a failure reads; the server's message, or "Falha na conexão" for a lost connection. */
  failure?: (error: FlowError) => string;
  /** The subtitle goes on after its bold run with `sub3`. */
  closingRun?: boolean;
  /** The card's look above the field: the mask the typed text is laid over. */
  preview?: { mask: string; back?: boolean };
  /** Both buttons put the keyboard away first. */
  hideKeyboard?: boolean;
  /** Subtitle lines of the view's own, in place of the one line. */
  subtitles?: (styles: ViewStyles, props: P) => ReactNode;
  /** The line under the field worked out by the view itself. */
  message?: (props: P) => string;
  /** The first step of a flow: Next alone. */
  first?: boolean;
}

/** What the holder's name view adds: the skip row, and no way back from a flow's first step. */
export interface SkipProps {
  hideSkip?: boolean;
  isFirst?: boolean;
  handleSkip?: () => void;
}

type FieldViewProps = StepViewProps & SkipProps;

interface OneLineProps {
  styles: ViewStyles;
  texts: ValueWithDefault;
  closingRun?: boolean;
  /** Draws the skip row: `sub3` and the link `sub4`. */
  onSkip?: () => void;
}

/** The usual subtitle: `sub1`, the bold `sub2` (and `sub3`), then the skip row where there is one. */
function OneLine({ styles, texts, closingRun, onSkip }: OneLineProps) {
  return (
    <>
      <SubtitleLine styles={styles}>
        {texts.getString('sub1')}
        <Accent>{texts.getString('sub2')}</Accent>
        {closingRun ? texts.getString('sub3') : null}
      </SubtitleLine>
      {onSkip ? (
        <View style={styles.subtitleContainer}>
          <Text style={styles.actionTitle}>
            {texts.getString('sub3')}
            <Accent onPress={onSkip}>{texts.getString('sub4')}</Accent>
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** A step view with one line of subtitle, an optional card preview and the package's text field. */
export const textFieldView = <P extends FieldViewProps>(look: TextFieldLook<P>) =>
  function TextFieldView(props: P) {
    const { value, isValid, error, handleSkip } = props;
    const { texts, preview } = look;
    const keyboard = { hideKeyboard: look.hideKeyboard };
    return (
      <FieldStepPage
        report={look.report}
        defaults={look.defaults}
        statusBar
        title={texts.getString('title')}
        subtitles={(styles) =>
          look.subtitles?.(styles, props) ?? (
            <OneLine
              styles={styles}
              texts={texts}
              closingRun={look.closingRun}
              onSkip={props.hideSkip ? undefined : handleSkip}
            />
          )
        }
        preview={
          preview &&
          ((styles) => (
            <CardPreview styles={styles} value={value} mask={preview.mask} back={preview.back} />
          ))
        }
        field={(scrollToField) => (
          <FloatLabelTextInput
            {...look.input}
            placeholder={texts.getString('placeholder')}
            value={value}
            onChangeTextValue={props.handleValue}
            onFocus={scrollToField}
          />
        )}
        focusRoom={look.focusRoom}
        message={
          look.message?.(props) ??
          messageLine(
            error,
            texts.getString(look.invalidKey ?? 'validationMessage'),
            !isValid && (look.showInvalid?.(value) ?? false),
            look.failure,
          )
        }
        previous={
          look.first || props.isFirst
            ? undefined
            : { label: texts.getString('previousBtn'), ...keyboard }
        }
        next={{ label: texts.getString('nextBtn'), ...keyboard }}
        step={props}
      />
    );
  };

/** Any text at all. */
export const typed = (value: string) => value !== '';

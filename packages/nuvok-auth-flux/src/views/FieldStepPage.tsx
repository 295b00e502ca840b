import type { ReactNode } from 'react';
import type { FocusEvent, StatusBarProps } from 'react-native';
import { useFocusScroll } from 'nuvok-common-components';
import type { TestProperties } from 'nuvok-utils';

import type { StepViewProps } from '../flux/types';
import { StepBar } from './StepBar';
import type { StepBarButton } from './StepBar';
import { CloseRow, FieldBlock, FieldScroll, MessageText, StepPage, TitleBlock } from './StepPage';
import { useViewReport } from './useViewReport';
import { readViewStyles } from './viewStyles';
import type { ViewStyles } from './viewStyles';

/** The focus handler a field calls so that the page brings it into view. */
export type ScrollToField = (event: FocusEvent) => void;

/** A bottom-bar button; its press is the step's unless given. */
export interface StepPageButton extends Omit<StepBarButton, 'onPress'> {
  onPress?: () => void;
}

/** Next; it takes presses while the step is valid, unless `enabled` says otherwise. */
export interface StepPageNext extends StepPageButton {
  enabled?: boolean;
}

/** One field of a page with several, each with its own message line. */
export interface StepPageField {
  key: string;
  field(scrollToField: ScrollToField): ReactNode;
  message: string;
  messageLabels?: TestProperties;
}

/** The close row: "×" unless another text is given, the step's dismiss unless another press. */
export interface StepPageClose {
  text?: string;
  onPress?: () => void;
  labels?: TestProperties;
  textLabels?: TestProperties;
}

/** The test identifiers of the page's own parts. */
export interface StepPageLabels {
  title?: TestProperties;
  message?: TestProperties;
  scroll?: TestProperties;
}

/** What the page needs of the step: the loading flag, and the handlers its buttons fall back on. */
export type StepPageStep = Pick<StepViewProps, 'loading'> &
  Partial<Pick<StepViewProps, 'isValid' | 'dismiss' | 'handlePrev' | 'handleNext'>>;

/** What a step view tells about its page. */
export interface FieldStepPageProps {
  /** The analytics event sent once the view is shown; none when the view reports elsewhere. */
  report?: string;
  /** The view's default looks, each given way to the theme's `authFlux.<key>`. */
  defaults?: ViewStyles;
  /** Looks of the view's own, over the themed ones and not themed themselves. */
  look?: ViewStyles;
  /** The themed status bar, or the look given; none when false. */
  statusBar: boolean | StatusBarProps;
  /** Fixed above the scrolling content: a step header, a progress line. */
  header?: ReactNode;
  /** The close row; none when false. It shows only where it has a press. */
  close?: StepPageClose | false;
  /** Without a title and subtitles there is no title block. */
  title?: string;
  subtitles?(styles: ViewStyles): ReactNode;
  /** Between the title block and the field (the card views' preview, a skip link). */
  preview?: (styles: ViewStyles) => ReactNode;
  /** One field, with `message` under it. */
  field?(scrollToField: ScrollToField): ReactNode;
  /** Several fields, one under the other, each with its own message line. */
  fields?: readonly StepPageField[];
  /** A list or choices in place of a field, with `message` under it when one is given. */
  body?(scrollToField: ScrollToField, styles: ViewStyles): ReactNode;
  /** Room kept under the focused field when it is brought into view; 100 unless given. */
  focusRoom?: number;
  message?: string;
  /** A plain scroll view rather than one that follows the keyboard. */
  plainScroll?: boolean;
  /** Drawn while loading in place of the kit's overlay. */
  overlay?: ReactNode;
  labels?: StepPageLabels;
  /** Without it the bar holds Next alone. */
  previous?: StepPageButton;
  /** Without it the bar holds Previous alone. */
  next?: StepPageNext;
  step: StepPageStep;
}

const DEFAULT_FOCUS_ROOM = 100;

const noop = () => undefined;

/**
 * The page of a step view: an optional header, the close row, the title block, one field, several
 * fields or a list, the message line, and the bottom bar with Previous and Next; the content scrolls
 * above the keyboard, and the loading overlay takes every press.
 */
export function FieldStepPage(props: FieldStepPageProps) {
  const { step, previous, next, labels = {} } = props;
  useViewReport(props.report);
  const { scrollRef, scrollToField } = useFocusScroll(props.focusRoom ?? DEFAULT_FOCUS_ROOM);
  const styles: ViewStyles = { ...readViewStyles(props.defaults ?? {}), ...props.look };
  const bar = (
    <StepBar
      styles={styles}
      loading={step.loading}
      previous={previous && { ...previous, onPress: previous.onPress ?? step.handlePrev ?? noop }}
      next={
        next && {
          ...next,
          onPress: next.onPress ?? step.handleNext ?? noop,
          enabled: next.enabled ?? step.isValid ?? false,
        }
      }
    />
  );
  return (
    <StepPage statusBar={props.statusBar} loading={step.loading} overlay={props.overlay} bar={bar}>
      {props.header}
      <FieldScroll
        scrollRef={scrollRef}
        plain={props.plainScroll}
        style={styles.scroll}
        contentStyle={styles.content}
        labels={labels.scroll}
      >
        <Close close={props.close} dismiss={step.dismiss} styles={styles} />
        {props.title === undefined && !props.subtitles ? null : (
          <TitleBlock
            style={styles.titleContainer}
            titleStyle={styles.title}
            title={props.title}
            labels={labels.title}
          >
            {props.subtitles?.(styles)}
          </TitleBlock>
        )}
        {props.preview?.(styles)}
        <Content {...props} styles={styles} scrollToField={scrollToField} />
      </FieldScroll>
    </StepPage>
  );
}

interface CloseProps {
  close: FieldStepPageProps['close'];
  dismiss?: () => void;
  styles: ViewStyles;
}

function Close({ close = {}, dismiss, styles }: CloseProps) {
  if (close === false) return null;
  const onPress = close.onPress ?? dismiss;
  if (!onPress) return null;
  return (
    <CloseRow
      style={styles.closeBtn}
      textStyle={styles.close}
      text={close.text}
      labels={close.labels}
      textLabels={close.textLabels}
      onPress={onPress}
    />
  );
}

type ContentProps = FieldStepPageProps & { styles: ViewStyles; scrollToField: ScrollToField };

/** The one field, the several fields, or the list; each with the line that tells what went wrong. */
function Content({ styles, scrollToField, labels = {}, ...props }: ContentProps) {
  if (props.fields) {
    const blocks = props.fields.map((entry) => (
      <FieldBlock
        key={entry.key}
        styles={styles}
        message={entry.message}
        messageLabels={entry.messageLabels}
      >
        {entry.field(scrollToField)}
      </FieldBlock>
    ));
    return <>{blocks}</>;
  }
  if (props.body) {
    return (
      <>
        {props.body(scrollToField, styles)}
        {props.message === undefined ? null : (
          <MessageText styles={styles} text={props.message} labels={labels.message} />
        )}
      </>
    );
  }
  if (!props.field) return null;
  return (
    <FieldBlock styles={styles} message={props.message ?? ''} messageLabels={labels.message}>
      {props.field(scrollToField)}
    </FieldBlock>
  );
}

import type { ReactNode } from 'react';
import type { FocusEvent } from 'react-native';
import { useFocusScroll } from 'nuvok-common-components';

import type { StepViewProps } from '../flux/types';
import { StepBar } from './StepBar';
import type { StepBarButton } from './StepBar';
import { CloseRow, FieldBlock, FieldScroll, StepPage, TitleBlock } from './StepPage';
import { useViewReport } from './useViewReport';
import { readViewStyles } from './viewStyles';
import type { ViewStyles } from './viewStyles';

type BarButton = Omit<StepBarButton, 'onPress'>;

/** What a step view with one field tells about itself. */
export interface FieldStepPageProps {
  /** The analytics event of the view. */
  report: string;
  defaults: ViewStyles;
  statusBar: boolean;
  title: string;
  subtitles(styles: ViewStyles): ReactNode;
  /** Between the title block and the field (the card views' preview). */
  preview?: (styles: ViewStyles) => ReactNode;
  field(scrollToField: (event: FocusEvent) => void): ReactNode;
  /** Room kept under the focused field when it is brought into view. */
  focusRoom: number;
  message: string;
  /** Without it the bar holds Next alone. */
  previous?: BarButton;
  next: BarButton;
  step: Pick<StepViewProps, 'isValid' | 'loading' | 'dismiss' | 'handlePrev' | 'handleNext'>;
}

/** The page of a step view with one field: close, title, field, message line and bottom bar. */
export function FieldStepPage(props: FieldStepPageProps) {
  const { step, previous } = props;
  useViewReport(props.report);
  const { scrollRef, scrollToField } = useFocusScroll(props.focusRoom);
  const styles = readViewStyles(props.defaults);
  const bar = (
    <StepBar
      styles={styles}
      loading={step.loading}
      previous={previous && { ...previous, onPress: step.handlePrev }}
      next={{ ...props.next, onPress: step.handleNext, enabled: step.isValid }}
    />
  );
  return (
    <StepPage statusBar={props.statusBar} loading={step.loading} bar={bar}>
      <FieldScroll scrollRef={scrollRef}>
        <CloseRow style={styles.closeBtn} textStyle={styles.close} onPress={step.dismiss} />
        <TitleBlock style={styles.titleContainer} titleStyle={styles.title} title={props.title}>
          {props.subtitles(styles)}
        </TitleBlock>
        {props.preview?.(styles)}
        <FieldBlock styles={styles} message={props.message}>
          {props.field(scrollToField)}
        </FieldBlock>
      </FieldScroll>
    </StepPage>
  );
}

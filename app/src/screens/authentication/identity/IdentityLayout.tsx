import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { showAlert } from 'nuvok-utils';
import type { TestProperties } from 'nuvok-utils';

import {
  CloseButton,
  MessageLine,
  StepFooter,
  StepStatusBar,
  stepStyles,
} from '../parts/StepParts';
import type { FooterLabels } from '../parts/StepParts';
import { StepScroll, useFieldScroll } from '../parts/StepScroll';
import type { FocusEvent } from 'react-native';

const HELP_ALERT_DELAY = 200;

/** The identifiers of one step view's parts. */
export interface IdentityLabels extends FooterLabels {
  close?: TestProperties;
  closeText?: TestProperties;
  title?: TestProperties;
  subtitle?: TestProperties;
  validation?: TestProperties;
  scroll?: TestProperties;
}

interface IdentityLayoutProps {
  title: string;
  subtitle: ReactNode;
  /** Drawn between the subtitle and the field (a card's preview, a skip link). */
  beforeField?: ReactNode;
  /** No "Anterior": the step starts its flow. */
  noPrevious?: boolean;
  field(scrollToField: (event: FocusEvent) => void): ReactNode;
  message: string;
  /** Repeats the message in an alert "Opa!" 200 ms after each drawing. */
  alertMessage?: boolean;
  labels: IdentityLabels;
  /** A plain scroll view rather than one that follows the keyboard. */
  plainScroll?: boolean;
  isValid: boolean;
  loading: boolean;
  dismiss(): void;
  handlePrev(): void;
  handleNext(): void;
}

/** The shared page of the sign-up and card steps: close, title, subtitle, field, message and the bottom bar. */
export function IdentityLayout(props: IdentityLayoutProps) {
  const { labels, message, alertMessage } = props;
  const { scrollRef, scrollToField } = useFieldScroll(100);

  // A drawing cancels the alert an earlier one left pending, so a burst of drawings opens one.
  useEffect(() => {
    if (!alertMessage || !message) return undefined;
    const pending = setTimeout(
      () => showAlert('Opa!', message, [{ text: 'OK' }]),
      HELP_ALERT_DELAY,
    );
    return () => clearTimeout(pending);
  });

  const content = (
    <>
      <CloseButton onPress={props.dismiss} labels={labels.close} textLabels={labels.closeText} />
      <Text style={stepStyles.title} {...labels.title}>
        {props.title}
      </Text>
      <Text style={stepStyles.text} {...labels.subtitle}>
        {props.subtitle}
      </Text>
      {props.beforeField}
      <View style={stepStyles.field}>{props.field(scrollToField)}</View>
      <MessageLine text={message} labels={labels.validation} />
    </>
  );
  return (
    <View style={stepStyles.screen}>
      <StepStatusBar />
      {props.plainScroll ? (
        <ScrollView contentContainerStyle={stepStyles.content} {...labels.scroll}>
          {content}
        </ScrollView>
      ) : (
        <StepScroll scrollRef={scrollRef}>{content}</StepScroll>
      )}
      <StepFooter
        onPrev={props.noPrevious ? undefined : props.handlePrev}
        onNext={props.handleNext}
        isValid={props.isValid}
        loading={props.loading}
        labels={labels}
      />
    </View>
  );
}

import { StyleSheet } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { FieldStepPage } from 'nuvok-auth-flux';
import type { FieldStepPageProps, StepPageButton, StepPageNext, ViewStyles } from 'nuvok-auth-flux';
import { normalizeSize } from 'nuvok-utils';
import type { TestProperties } from 'nuvok-utils';

import { AppLoadScreen } from '../../../components/AppLoadScreen';
import { stepColors } from '../palette';
import { stepStyles } from './StepParts';

/** The test identifiers of a sign-in page's parts. */
export interface ClubPageLabels {
  close?: TestProperties;
  closeText?: TestProperties;
  title?: TestProperties;
  validation?: TestProperties;
  scroll?: TestProperties;
  previous?: TestProperties;
  previousText?: TestProperties;
  next?: TestProperties;
  nextText?: TestProperties;
}

export interface ClubStepPageProps extends Omit<
  FieldStepPageProps,
  'statusBar' | 'defaults' | 'overlay' | 'labels' | 'previous' | 'next'
> {
  /** The club-red status bar; none when false. */
  statusBar?: boolean;
  labels?: ClubPageLabels;
  /** "Anterior" with what differs from the usual; none when false. */
  previous?: Partial<StepPageButton> | false;
  /** "Próximo" with what differs from the usual; none when false. */
  next?: Partial<StepPageNext> | false;
}

const CLUB_STATUS_BAR: StatusBarProps = {
  backgroundColor: stepColors.clubRed,
  barStyle: 'light-content',
};

// The sign-in steps guard a second press with their loading overlay alone: a retry right after a
// failure goes through.
const PRESS_WINDOW_MS = 0;

/** The sign-in step page in the club's look: red accents, bold bar labels, the club's loader. */
export function ClubStepPage({
  statusBar = true,
  labels = {},
  look,
  previous = {},
  next = {},
  close,
  ...page
}: ClubStepPageProps) {
  const button = { hideKeyboard: true, pressWindowMs: PRESS_WINDOW_MS };
  return (
    <FieldStepPage
      {...page}
      statusBar={statusBar && CLUB_STATUS_BAR}
      look={{ ...clubLook, ...(next ? undefined : alonePrevious), ...look }}
      overlay={<AppLoadScreen />}
      close={
        close === false ? false : { labels: labels.close, textLabels: labels.closeText, ...close }
      }
      labels={{ title: labels.title, message: labels.validation, scroll: labels.scroll }}
      previous={
        previous
          ? {
              ...button,
              label: 'Anterior',
              labels: labels.previous,
              textLabels: labels.previousText,
              ...previous,
            }
          : undefined
      }
      next={
        next
          ? {
              ...button,
              label: 'Próximo',
              labels: labels.next,
              textLabels: labels.nextText,
              ...next,
            }
          : undefined
      }
    />
  );
}

const barText = { fontSize: 16, fontWeight: 'bold' } as const;

const looks = StyleSheet.create({
  closeBtn: {
    width: normalizeSize(60),
    height: normalizeSize(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { fontSize: 32, color: stepColors.darkGrey },
  button: { backgroundColor: '#f2f2f2' },
  borderRight: { borderRightWidth: 1, borderRightColor: stepColors.white },
  prevText: { ...barText, color: stepColors.darkGrey },
  nextText: { ...barText, color: stepColors.clubRed },
  nextTextDisabled: { ...barText, color: stepColors.disabled },
  message: { minHeight: 20, marginTop: 8, fontSize: 13, color: stepColors.clubRed },
});

/** The page's looks, key by key. */
export const clubLook: ViewStyles = {
  scroll: stepStyles.screen,
  content: stepStyles.content,
  closeBtn: looks.closeBtn,
  close: looks.close,
  title: stepStyles.title,
  subtitle: stepStyles.text,
  inputContainer: stepStyles.field,
  errorText: looks.message,
  button: looks.button,
  borderRight: looks.borderRight,
  prevText: looks.prevText,
  nextText: looks.nextText,
  nextTextDisabled: looks.nextTextDisabled,
};

// "Anterior" alone in the bar is the way on: club red, like "Próximo".
const alonePrevious: ViewStyles = { prevText: looks.nextText, borderRight: {} };

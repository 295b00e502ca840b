import type { ReactNode } from 'react';
import type { FocusEvent } from 'react-native';
import { Accent, FieldStepPage, SubtitleLine, viewDefaults } from 'nuvok-auth-flux';
import type { FieldStepPageProps, ViewStyles } from 'nuvok-auth-flux';
import { getString } from 'nuvok-utils';

const DEFAULTS = viewDefaults({ subtitleTop: 10, inputBottom: 10, scaled: true });

/** A role's texts: read from its subtree with no fallback (a missing key shows nothing). */
export const textsOf = (subtree: string) => (key: string) =>
  getString(`membership.${subtree}.${key}`, '');

/** The subtitle of the payment pages: three runs on one line, the second highlighted. */
export const threeRunSubtitle = (text: (key: string) => string) =>
  function ThreeRunSubtitle(styles: ViewStyles): ReactNode {
    return (
      <SubtitleLine styles={styles}>
        {text('subtitle1')}
        <Accent>{text('subtitle2')}</Accent>
        {text('subtitle3')}
      </SubtitleLine>
    );
  };

export interface IdentityPageProps {
  report: string;
  text: (key: string) => string;
  /** Lines after the subtitle (the junior plan's notice). */
  notice?: ReactNode;
  /** The page's own subtitle, in place of the five runs. */
  subtitle?: (styles: ViewStyles) => ReactNode;
  fields(scrollToField: (event: FocusEvent) => void): ReactNode;
  message: string;
  previous?: string;
  next: string;
  step: FieldStepPageProps['step'];
}

/** The page of an identity step: the role's title and five-run subtitle, its fields and bar. */
export function IdentityPage({ text, notice, subtitle, ...props }: IdentityPageProps) {
  return (
    <FieldStepPage
      report={props.report}
      defaults={DEFAULTS}
      statusBar
      title={text('title')}
      subtitles={(styles) =>
        subtitle?.(styles) ?? (
          <SubtitleLine styles={styles}>
            {text('subtitle1')}
            <Accent>{text('subtitle2')}</Accent>
            {text('subtitle3')}
            <Accent>{text('subtitle4')}</Accent>
            {text('subtitle5')}
            {notice}
          </SubtitleLine>
        )
      }
      field={props.fields}
      focusRoom={120}
      message={props.message}
      previous={
        props.previous === undefined ? undefined : { label: props.previous, hideKeyboard: true }
      }
      next={{ label: props.next, hideKeyboard: true }}
      step={props.step}
    />
  );
}

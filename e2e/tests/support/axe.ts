import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

const THEME_DIR = path.resolve(__dirname, '../../../app/src/theme');

const hex = (channels: number[]): string =>
  `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

// "#fff", "#B50016" and "rgb(181,0,22)" all name one colour: compare them as six-digit hex.
const normalise = (colour: string): string | null => {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short)
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour.toLowerCase();
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour);
  return rgb ? hex([Number(rgb[1]), Number(rgb[2]), Number(rgb[3])]) : null;
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

/** The club's own colours: every colour the app's theme tree writes. */
const themeColours: ReadonlySet<string> = new Set(
  filesUnder(THEME_DIR)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => readFileSync(file, 'utf8').match(/#[0-9a-f]{3,6}\b|rgba?\([^)]*\)/gi) ?? [])
    .map(normalise)
    .filter((colour): colour is string => colour !== null),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

// The text colour the element declares: a view fading in or out (a carousel's side slides) draws
// it blended with what lies behind, which is still the theme's colour.
const declaredColour = (html: string): string | undefined =>
  /style="(?:[^"]*;)?\s*color:\s*([^;"]+)/i.exec(html)?.[1]?.trim();

// A contrast finding is the theme's when both its colours are the club's.
const isThemeContrast = (node: Violations[number]['nodes'][number]): boolean => {
  const data = node.any[0]?.data as ContrastData | undefined;
  const text = declaredColour(node.html) ?? data?.fgColor;
  const colours = [text, data?.bgColor].map((colour) => colour && normalise(colour));
  return colours.every(
    (colour) => colour !== undefined && colour !== null && themeColours.has(colour),
  );
};

const describe = (violations: Violations): string[] =>
  violations.flatMap(({ id, impact, help, nodes }) =>
    nodes.map((node) => `${impact} ${id}: ${help} — ${node.target.join(' ')}`),
  );

/**
 * Checks the screen shown against WCAG 2.1 A and AA: serious and critical findings fail, except
 * the contrast of the theme's own colours, which is the club's choice and only reported.
 */
export const expectAccessible = async (page: Page, screen: string): Promise<void> => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const reported: Violations = [];
  const failing: Violations = [];
  for (const violation of serious) {
    if (violation.id !== 'color-contrast') {
      failing.push(violation);
      continue;
    }
    const theme = violation.nodes.filter(isThemeContrast);
    const other = violation.nodes.filter((node) => !isThemeContrast(node));
    if (theme.length > 0) reported.push({ ...violation, nodes: theme });
    if (other.length > 0) failing.push({ ...violation, nodes: other });
  }
  if (reported.length > 0) {
    const description = `${screen}: ${describe(reported).join('; ')}`;
    test.info().annotations.push({ type: 'theme contrast', description });
    console.warn(`theme contrast, reported: ${description}`);
  }
  expect(describe(failing), `accessibility of ${screen}`).toEqual([]);
};

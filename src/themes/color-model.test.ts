/*
 * Checks that the colour sets in code and in theme.css agree. The stylesheet is read from disk
 * once, the `--app-` variables of one rule are picked out by pattern, and they are compared with
 * what `DefaultThemes.appVariables` gives for the same look. Fixed hex values check the alpha
 * arithmetic separately.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors, withOpacity } from './color-model';
import { DefaultThemes } from './default-themes';

/** The custom properties of the first rule whose selector is exactly `selector`. */
function variables(css: string, selector: string): Record<string, string> {
  const start = css.search(new RegExp(`(^|\\n)${selector.replace(/[.]/g, '\\.')}\\s*\\{`));
  expect(start).toBeGreaterThanOrEqual(0);
  // The body ends at the first closing brace, so a nested block would cut the rule short.
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  const vars: Record<string, string> = {};
  for (const m of body.matchAll(/(--app-[a-z-]+)\s*:\s*([^;]+);/g)) vars[m[1]] = m[2].trim();
  return vars;
}

// CSS imports are emptied under test: read the file itself
const css = readFileSync(resolve(import.meta.dirname, 'theme.css'), 'utf8');

describe('colour sets', () => {
  // 0.1 × 255 = 25.5 rounds to 26, hex 1A, which takes the place of A8 in #186AC9A8.
  it('muted colours replace the alpha with 10 %, not scale it', () => {
    expect(darkColors.successColor).toBe('#186AC9A8');
    expect(darkColors.mutedSuccessColor).toBe('#186AC91A');
    expect(lightColors.mutedSuccessColor).toBe('#0B9FDB1A');
    expect([lightColors.mutedWarningColor, darkColors.mutedPendingColor]).toEqual(['#EF44441A', '#F973161A']);
    expect(withOpacity('#FFFFFF', 1)).toBe('#FFFFFFFF');
  });

  it.each([
    [':root', lightColors],
    ['.ion-palette-dark', darkColors],
  ])('theme.css sets the colours of the set under %s', (selector, colors) => {
    const inCss = variables(css, selector);
    for (const [name, value] of Object.entries(DefaultThemes.appVariables(colors))) {
      expect(inCss[name]?.toUpperCase(), name).toBe(value.toUpperCase());
    }
  });
});

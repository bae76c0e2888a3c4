// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MyColor } from '../utils/my_color';

const srcRoot = fileURLToPath(new URL('../../', import.meta.url));
const read = (file: string) => readFileSync(`${srcRoot}${file}`, 'utf8');

/** Every style and code file under src/, by its path there; tests may write the colours they expect. */
const sourceFiles = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
  .map((file) => file.replaceAll('\\', '/'))
  .filter((file) => /\.(ts|tsx|css)$/.test(file) && !/\.test\.tsx?$/.test(file));

/** The two files that hold the colour values; everything else names them. */
const themeFiles = ['core/theme/app_theme.css', 'core/utils/my_color.ts'];
const themeCss = read(themeFiles[0]);

// #RGB, #RRGGBB and #RRGGBBAA; the four-digit form is left out so that a ticket number such as "#1001" is no colour.
const hexColour = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b/gi;

const tokenName = (key: string) => `--lm-${key.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase()}`;

/** The colour-valued custom properties app_theme.css defines under the app's prefix. */
function themeColourTokens(): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const [, name, value] of themeCss.matchAll(/(--lm-[\w-]+):\s*([^;]+);/g)) {
    if (/^(#|rgba?\()/i.test(value.trim())) tokens.set(name, value.trim());
  }
  return tokens;
}

const normalised = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');

describe('the theme colours', () => {
  it('are the same in MyColor and in app_theme.css, one token for each name and no others', () => {
    const tokens = themeColourTokens();
    const fromMyColor = Object.entries(MyColor).map(([key, value]) => [tokenName(key), normalised(value)]);
    const fromCss = [...tokens].map(([name, value]) => [name, normalised(value)]);
    expect(Object.fromEntries(fromCss)).toEqual(Object.fromEntries(fromMyColor));
  });

  it('name each colour once', () => {
    const values = Object.values(MyColor).map(normalised);
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });

  it('are the only hex colours written in the source', () => {
    expect(sourceFiles.length).toBeGreaterThan(100);
    const found: Record<string, number> = {};
    for (const file of sourceFiles) {
      if (themeFiles.includes(file)) continue;
      const count = read(file).match(hexColour)?.length ?? 0;
      if (count > 0) found[file] = count;
    }
    expect(found).toEqual({});
  });
});

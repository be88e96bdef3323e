/*
 * Collects the custom properties that style sheets and scripts under src read through var() and
 * checks that the theme sets each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colourProperties } from './theme';

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe("the theme's colours for the parts drawn without MUI", () => {
  it('set every custom property that the app reads', () => {
    // Names inside code comments count too: var(--blue-rgb) yields --blue-rgb.
    const read = sources('src').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--[\w-]+)/g)].map(([, name]) => name),
    );
    // An empty list would pass the next check without testing anything.
    expect(read.length).toBeGreaterThan(0);
    expect(Object.keys(colourProperties())).toEqual(expect.arrayContaining([...new Set(read)]));
  });
});

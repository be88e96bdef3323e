// Pictures the stand-in serves under /CP/: drawn on the fly, so that no binary file is needed.

import type { Standin } from './core';

/**
 * Chosen by the slide number modulo the length: slide 1 takes the second colour, and slide 6 wraps
 * round to the first.
 */
const palette = ['#8E24AA', '#3949AB', '#00897B', '#F4511E', '#6D4C41', '#D81B60'];

export function slidePicture(path: string): string | undefined {
  // Without a match the number is NaN, which the next line rejects together with slide0.
  const n = Number(/slide(\d+)\.svg$/.exec(path)?.[1]);
  if (!n) return undefined;
  const colour = palette[n % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#FFD54F"/></linearGradient></defs>
<rect width="800" height="400" fill="url(#g)"/>
<text x="400" y="190" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">Kelmora</text>
<text x="400" y="260" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">Happy couples, picture ${n}</text>
</svg>`;
}

/**
 * Draws from the member's current record, so a changed name or gender shows in the next picture.
 */
export function memberPicture(path: string, standin: Standin): string | undefined {
  const id = /^members\/(\w+)\.svg$/.exec(path)?.[1];
  // A path that does not match leaves id undefined, and the lookup's missing record then ends in
  // undefined as for an unknown member.
  const record = standin.member(id)?.record;
  if (!record) return undefined;
  // Takes the first character of each word: 'Asha Patil' gives 'AP'. An empty name gives no
  // initials; '?' stands in only when the name is absent.
  const initials = (record.bi_name ?? '?')
    .split(' ')
    .map((w) => w[0])
    .join('');
  const colour = record.bi_gender === 'Female' ? '#EC407A' : '#42A5F5';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360" viewBox="0 0 300 360">
<rect width="300" height="360" fill="${colour}"/>
<circle cx="150" cy="130" r="70" fill="#fff" opacity="0.85"/>
<rect x="60" y="220" width="180" height="140" rx="90" fill="#fff" opacity="0.85"/>
<text x="150" y="150" font-family="sans-serif" font-size="56" fill="${colour}" text-anchor="middle">${initials}</text>
</svg>`;
}

/*
 * Renders the photo box and fires the picture's load and error events by hand, checking what is on
 * screen before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { MemberPhoto } from './recordView';

it.each([
  ['loads', 'load', true],
  ['cannot be loaded', 'error', false],
] as const)('shows a progress bar in place of a picture until it %s', (_, event, shownAfter) => {
  render(<MemberPhoto path="members/KM1001.svg" />);
  const picture = screen.getByAltText('Photo');
  expect(picture).toHaveAttribute('src', 'https://kelmora.standin/CP/members/KM1001.svg');
  // While loading, the picture is in the document with display none, so it can be found though
  // hidden.
  expect(picture).not.toBeVisible();
  expect(screen.getByRole('progressbar')).toBeVisible();
  fireEvent[event](picture);
  expect(screen.queryByRole('progressbar')).toBeNull();
  if (shownAfter) expect(screen.getByAltText('Photo')).toBeVisible();
  else expect(screen.queryByAltText('Photo')).toBeNull();
});

// The empty text is falsy, so pictureUrl gives no URL for it either.
it.each([undefined, ''])('asks for no picture when the record names none (%j)', (path) => {
  const { container } = render(<MemberPhoto path={path} />);
  expect(container.querySelector('img')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

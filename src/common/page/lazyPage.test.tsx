/*
 * Renders pages made by lazyPage from loaders that the tests control, and checks that the page
 * appears once its code comes and that a failed load can be retried.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { lazyPage } from './lazyPage';
import { failureText } from '../network/failure';

function Loaded({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

describe('a page whose code loads when first opened', () => {
  it('shows the page once its code has come', async () => {
    const Page = lazyPage(async () => Loaded);
    await renderApp(<Page name="Later" />);
    expect(await screen.findByRole('heading', { name: 'Later' })).toBeVisible();
  });

  it('offers "Retry" when its code cannot be loaded, and loads it again on the tap', async () => {
    // React reports an error caught by an error boundary on console.error, and this test causes
    // one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    const { user } = await renderApp(<Page name="Later" />);
    expect(await screen.findByText(failureText)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Later' })).toBeVisible();
    // Exactly two: the failed load was forgotten, and drawing the page after the retry asked no
    // third time.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

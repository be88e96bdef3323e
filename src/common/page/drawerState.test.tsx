import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render';
import { DrawerButton, usePageDrawer } from './drawerState';

/** A page whose drawer's code fails to load the first time it is asked for, then comes. */
function PageWithLateDrawer({ code }: { code: { start(): Promise<unknown> } }) {
  const drawer = usePageDrawer(code);
  return (
    <>
      <DrawerButton drawer={drawer} />
      {drawer.open && <nav aria-label="Menu">entries</nav>}
    </>
  );
}

describe('a drawer whose code loads on demand', () => {
  it('stays closed while its code cannot be loaded, and opens at the next tap once it comes', async () => {
    let asked = 0;
    const code = { start: () => (++asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve()) };
    const { user } = await renderApp(<PageWithLateDrawer code={code} />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByRole('navigation', { name: 'Menu' })).toBeVisible();
    expect(asked).toBe(2);
  });
});

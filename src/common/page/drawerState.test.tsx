import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Button from '@mui/material/Button';
import { renderApp } from '../../test/render';
import { back } from '../../test/steps';
import { DrawerButton, usePageDrawer } from './drawerState';
import { usePage } from './navigation';

/** A page whose drawer's code fails to load the first time it is asked for, then comes. */
function PageWithLateDrawer({ code }: { code: { start(): Promise<unknown> } }) {
  const page = usePage();
  const drawer = usePageDrawer(code);
  return (
    <>
      <DrawerButton drawer={drawer} />
      <Button onClick={() => void page.push(<h1>Above</h1>)}>push</Button>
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

  it('does not open beneath a page that was opened while its code was still coming', async () => {
    let came = () => {};
    const coming = new Promise<void>((resolve) => (came = resolve));
    const code = { start: () => coming };
    const { user } = await renderApp(<PageWithLateDrawer code={code} />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const push = screen.getByRole('button', { name: 'push' });
    await user.click(push);
    expect(screen.getByRole('heading', { name: 'Above' })).toBeVisible();
    await act(async () => came());
    back();
    // The page comes back as it was left, with the focus where it was.
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    expect(push).toHaveFocus();
    // The tap on the drawer's button was not lost for good: the next one opens it.
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByRole('navigation', { name: 'Menu' })).toBeVisible();
  });
});

/*
 * Tries the drop-down inside a small page that holds one choice and writes it out beside the
 * control. The combobox tells what the drop-down shows, the status text what the page holds, and
 * the two part when a stored value is not in the list. Picks by mouse and by keys, the back key
 * and the items' looks are each tried on the opened list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, renderPushed } from '../../test/render';
import { back } from '../../test/steps';
import { ChoiceSelect, useChoices } from './choices';
import type { ItemLook } from './choices';

/**
 * `stored` only seeds the choice when the page is created; later values come from picks through
 * `bind`. The `output` element has the role `status`, by which the tests read the held value.
 */
function Page({ stored, look }: { stored?: string; look?: ItemLook }) {
  const choices = useChoices(() => ({ selectedDiet: stored }));
  return (
    <>
      <ChoiceSelect
        hint="Choose a Diet"
        items={['Veg', 'Jain']}
        look={look}
        {...choices.bind('selectedDiet')}
      />
      <output>{choices.values.selectedDiet ?? 'nothing'}</output>
    </>
  );
}

describe('a drop-down', () => {
  it('shows its hint for a stored value its list lacks, keeps that value, and takes a pick', async () => {
    const { user } = await renderApp(<Page stored="Vegetarian" />);
    const select = screen.getByRole('combobox', { name: 'Choose a Diet' });
    // The list is searched for the whole text: "Vegetarian" is not "Veg", so the select is given
    // '' and draws the hint, while the page's value stays untouched.
    expect(select).toHaveTextContent('Choose a Diet');
    expect(screen.getByRole('status')).toHaveTextContent('Vegetarian');
    await user.click(select);
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Jain' }));
    expect(select).toHaveTextContent('Jain');
    expect(screen.getByRole('status')).toHaveTextContent('Jain');
  });

  it('opens on the chosen item, moves with the arrow keys and picks with Enter or Space', async () => {
    const { user } = await renderApp(<Page stored="Jain" />);
    const select = screen.getByRole('combobox', { name: 'Choose a Diet' });
    await user.click(select);
    const list = screen.getByRole('listbox');
    expect(within(list).getByRole('option', { name: 'Jain', selected: true })).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(within(list).getByRole('option', { name: 'Veg' })).toHaveFocus();
    // Enter is handled by the item itself, which turns it into a click; Space, further down, goes
    // through the handler that MUI's select gives the item.
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Veg');
    await user.click(select);
    // The list now opens on "Veg", the item just picked, so one step down reaches "Jain".
    await user.keyboard('{ArrowDown}');
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: 'Jain' })).toHaveFocus();
    await user.keyboard(' ');
    expect(screen.getByRole('status')).toHaveTextContent('Jain');
  });

  it('closes its open list on the back key, which leaves the page and what was chosen as they were', async () => {
    // Pushed over another page, so that the second back key has somewhere to go.
    const { user } = await renderPushed(() => <Page stored="Jain" />, {
      below: { title: 'Below', button: 'open' },
    });
    await user.click(screen.getByRole('combobox', { name: 'Choose a Diet' }));
    expect(screen.getByRole('listbox')).toBeVisible();
    // While the list is open, the page's back interceptor takes this key and sends the list an
    // Escape.
    back();
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Choose a Diet' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Jain');
    // With the list closed, the back key leaves the page.
    back();
    expect(screen.getByRole('heading', { name: 'Below' })).toBeVisible();
  });

  // No look given falls back to 'plain'. Only the properties listed in a row are compared, so the
  // first row does not check weight or colour.
  it.each<[ItemLook | undefined, Record<string, string>]>([
    [undefined, { fontSize: '17px' }],
    ['medium', { fontSize: '17px', fontWeight: '500' }],
    ['purple', { fontSize: '17px', fontWeight: '500', color: 'rgb(156, 39, 176)' }],
  ])('writes its items %s', async (look, style) => {
    const { user } = await renderApp(<Page look={look} />);
    await user.click(screen.getByRole('combobox', { name: 'Choose a Diet' }));
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: 'Veg' })).toHaveStyle(style);
  });
});

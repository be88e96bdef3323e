/*
 * Runs the simple search, the search by Match ID and the advanced search as a signed-in member.
 * Each test opens its page through `openFromDrawer`, reads the result list with `shownIds`, and
 * compares the request that `standin` recorded with what was typed and chosen.
 */
import type { Page } from '@playwright/test';
import { choose, expect, fillSearch, signIn, startApp, test } from './fixtures';

/**
 * Needs a page that shows the 'Open menu' button. It ends by waiting for the heading, so the
 * caller's next step meets the opened page.
 */
async function openFromDrawer(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The Match IDs of the entries shown, in order. */
const shownIds = (page: Page) => page.getByRole('listitem').locator('p.match-id').allTextContents();

test('a member signs in, runs the simple search from the drawer and sees the photos of the list', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await signIn(page, 'KM1002', 'rahul@123');
  await openFromDrawer(page, 'Simple Search', 'Simple Search');
  await fillSearch(page, { from: '20', to: '30', caste: 'Ombesh' });
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  // `allTextContents` reads the list at once without waiting for entries, so the poll repeats it
  // until the IDs match, order included.
  await expect.poll(() => shownIds(page)).toEqual(['KM1001', 'KM1005', 'KM1009']);
  const first = page.getByRole('listitem').first();
  await expect(first.getByText('27 years 5ft 4in')).toBeVisible();
  await expect(first.getByText('Pune,Maharashtra,India')).toBeVisible();
  const photo = first.getByRole('img', { name: 'Photo' });
  await expect(photo).toBeVisible();
  // An image that failed to load can still take up space and count as visible, but its natural
  // width is 0.
  expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The test names neither gender nor religion, yet both are sent: 'Female' for KM1002 here, while
  // the advanced search of KM1001 below sends 'Male'.
  expect(standin.sent('searchDetails.simpleSearch')).toEqual([
    { ageTo: '30', ageFrom: '20', gender: 'Female', religion: 'Hindu', caste: 'Ombesh' },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  // Going back shows the form emptied: the age is blank and the caste box reads its own label
  // again.
  await expect(page.getByRole('textbox', { name: 'From' })).toHaveValue('');
  await expect(page.getByRole('combobox', { name: 'Caste' })).toHaveText('Caste');
});

test('a member finds one member by Match ID', async ({ page, standin }) => {
  await startApp(page);
  await signIn(page, '9876500001', 'asha@123');
  await openFromDrawer(page, 'Search By Id', 'Search by ID');
  await page.getByRole('textbox', { name: 'Match ID' }).fill('KM1006');
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  await expect.poll(() => shownIds(page)).toEqual(['KM1006']);
  await expect(page.getByRole('listitem').getByText('Vikram Shinde')).toBeVisible();
  // The ID is the one field sent, with no gender or age beside it.
  expect(standin.sent('searchDetails.searchById')).toEqual([{ custId: 'KM1006' }]);
});

test('a member runs the advanced search with heights but no occupation', async ({ page, standin }) => {
  await startApp(page);
  await signIn(page, '9876500001', 'asha@123');
  await openFromDrawer(page, 'Advance Search', 'Advance Search');
  // The textbox role keeps 'From' and 'To' apart from the height choices below, whose names
  // contain the same words.
  await page.getByRole('textbox', { name: 'From' }).fill('25');
  await page.getByRole('textbox', { name: 'To' }).fill('35');
  await choose(page, 'From height', '5ft 6in');
  await choose(page, 'To height', '6ft 2in');
  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'Any');
  await choose(page, 'Choose a Degree', 'Masters');
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  await expect.poll(() => shownIds(page)).toEqual(['KM1006', 'KM1010']);
  // Fields are compared as pairs, so their order counts too. The two heights have no entry in this
  // list, and `eduDetail` goes out empty.
  expect(standin.requests.find((r) => r.operation === 'searchDetails.advanceSearch')?.fields).toEqual([
    ['ageTo', '35'],
    ['ageFrom', '25'],
    ['gender', 'Male'],
    ['religion', 'Hindu'],
    ['caste', 'Any'],
    ['education', 'Masters'],
    ['eduDetail', ''],
  ]);
});

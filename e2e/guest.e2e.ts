import { expect, fillSearch, startApp, test } from './fixtures';

test('a guest finds the pictures and the banner on the guest home and runs a quick search', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  // Matches accessible names that end in "of 3", such as "1 of 3".
  const slides = page.getByRole('group', { name: /of 3$/ });
  await expect(slides).toHaveCount(3);
  const first = slides.first().locator('img');
  await expect(first).toHaveAttribute('src', 'https://kelmora.standin/CP/home/slide1.svg');
  // The picture itself has arrived and fills the carousel.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // boundingBox is read once, without retrying, so it comes after the wait for the picture; only
  // the height is compared.
  expect(await first.boundingBox()).toMatchObject({ height: 200 });
  await expect(page.getByRole('button', { name: 'Picture 1' })).toHaveAttribute('aria-current', 'true');
  await expect(page.getByText(/^Welcome to Kelmora Vivah Sanstha/).first()).toBeVisible();

  await page.getByText('Female', { exact: true }).click();
  await fillSearch(page, { from: '20', to: '35' });
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByRole('heading', { name: 'Matches Found', level: 1 })).toBeVisible();
  // Equality on the whole list also proves that a single search went out. Religion and caste are
  // not chosen in this test, yet they are sent.
  expect(standin.sent('searchDetails.homeSearch')).toEqual([
    { ageTo: '35', ageFrom: '20', gender: 'Female', religion: 'Hindu', caste: 'Any' },
  ]);
  expect(standin.requests.filter((r) => r.operation === 'getData.homeImages')).toHaveLength(1);
});

test('a page opened from the guest drawer lies above it, and the drawer is still open on the way back', async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer.getByText('Hi, Guest!')).toBeVisible();
  // Retries until no transform is left on the drawer, so the next tap meets it at rest.
  await expect(drawer).toHaveCSS('transform', 'none');
  await drawer.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us', level: 1 })).toBeVisible();
  await expect(drawer).toBeHidden();
  // The pushed page takes the taps: nothing of the drawer lies over its back arrow.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(drawer.getByText('Hi, Guest!')).toBeVisible();
  // The first step back left the page; this one closes the drawer and stays on the home.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

import { expect, startApp, test } from './fixtures';

test('the rules page draws its Marathi heading with the Devanagari glyphs of Poppins', async ({
  page,
  standin,
}, testInfo) => {
  void standin;
  await startApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Rules And Regulations' }).click();
  await expect(page.getByRole('heading', { name: 'Rules and Regulations', level: 1 })).toBeVisible();
  const heading = page.getByRole('heading', { name: 'नियम व अटी' });
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // The Devanagari faces of Poppins were fetched and loaded for this page (regular and medium).
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Poppins' && /U\+0?900/i.test(f.unicodeRange))
      .filter((f) => f.status === 'loaded')
      .map((f) => f.weight),
  );
  expect(loaded).toEqual(expect.arrayContaining(['400', '500']));

  // The heading is as wide as in Poppins alone, and not as wide as in a stack without Devanagari,
  // where the glyphs would come from elsewhere (or be boxes).
  const widths = await heading.evaluate((el: HTMLElement) => {
    const width = (family?: string) => {
      if (family) el.style.fontFamily = family;
      const w = el.getBoundingClientRect().width;
      el.style.fontFamily = '';
      return w;
    };
    return { app: width(), poppins: width('Poppins'), without: width('Roboto') };
  });
  // (The leading blank is Roboto's in the app, so allow a fraction of a pixel.)
  testInfo.annotations.push({ type: 'widths', description: JSON.stringify(widths) });
  expect(Math.abs(widths.app - widths.poppins)).toBeLessThan(0.5);
  expect(Math.abs(widths.app - widths.without)).toBeGreaterThan(3);
});

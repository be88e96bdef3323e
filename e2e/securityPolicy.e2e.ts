import { expect, startApp, test } from './fixtures';

test('the built page carries its security policy, filled in with the service host, ahead of all it loads', async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  // A policy given in a meta element does not cover what stands before it, so it has to be the
  // first element of the head.
  const first = page.locator('head > *').first();
  await expect(first).toHaveAttribute('http-equiv', 'Content-Security-Policy');
  await expect(first).toHaveAttribute(
    'content',
    "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; font-src 'self'; " +
      "img-src 'self' blob: https://kelmora.standin/CP/; connect-src https://kelmora.standin/app/; " +
      "object-src 'none'; base-uri 'none'; form-action 'none'",
  );
  // No script of the page's own stands inline: each one is a file of the app.
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test('the browser refuses requests, pictures, scripts and objects outside the policy', async ({
  page,
  standin,
  refused,
}) => {
  // Were the policy to let one through, it would end here and not leave the machine.
  const escaped: string[] = [];
  await page.route('https://elsewhere.standin/**', (route) => {
    escaped.push(route.request().url());
    return route.abort();
  });
  await startApp(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const fetched = await page.evaluate(async () => {
    // Each address breaks the rule for requests differently: the first is allowed for pictures
    // only, the second has the right host but a path outside /app/, and the third has the right
    // path on another host.
    const tries = [
      'https://kelmora.standin/CP/members/KM1001.svg',
      'https://kelmora.standin/other/x.php',
      'https://elsewhere.standin/app/registerApp.php?apicall=login',
    ];
    // Both outcomes become text, so one refusal does not reject the whole batch and the results
    // keep the order of the list. A refused fetch looks like a network failure to the page, which
    // is why the reported violations are compared further down.
    return Promise.all(
      tries.map((url) =>
        fetch(url, { method: 'POST' }).then(
          () => `${url} answered`,
          () => `${url} refused`,
        ),
      ),
    );
  });
  expect(fetched).toEqual([
    'https://kelmora.standin/CP/members/KM1001.svg refused',
    'https://kelmora.standin/other/x.php refused',
    'https://elsewhere.standin/app/registerApp.php?apicall=login refused',
  ]);
  await page.evaluate(() => {
    // The pictures follow the same pattern: right host with the wrong path, right path with the
    // wrong host, and a data URL, a scheme img-src does not list.
    for (const src of [
      'https://kelmora.standin/app/x.png',
      'https://elsewhere.standin/CP/x.png',
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    ]) {
      const img = document.createElement('img');
      img.src = src;
      document.body.append(img);
    }
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.append(script);
    const object = document.createElement('object');
    object.data = '/assets/x.swf';
    document.body.append(object);
  });
  // Violations arrive asynchronously and their order is not relied on, hence the poll and the
  // sort. Sorting a copy leaves the fixture's own array as it was.
  await expect
    .poll(() => [...refused].sort())
    .toEqual([
      'connect-src https://elsewhere.standin/app/registerApp.php?apicall=login',
      'connect-src https://kelmora.standin/CP/members/KM1001.svg',
      'connect-src https://kelmora.standin/other/x.php',
      'img-src data',
      'img-src https://elsewhere.standin/CP/x.png',
      'img-src https://kelmora.standin/app/x.png',
      'object-src http://localhost:' + new URL(page.url()).port + '/assets/x.swf',
      'script-src-elem inline',
    ]);
  expect(await page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window)).toBe(false);
  expect(escaped).toEqual([]);
  expect(standin.requests).toEqual([{ operation: 'getData.homeImages', fields: [] }]);
  // Refused on purpose: nothing for the fixture's own check.
  refused.length = 0;
});

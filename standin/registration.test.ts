import { describe, expect, it } from 'vitest';
import { encodeComponent, signupFields, Standin } from './core';

const host = 'kelmora.standin';

/**
 * Encodes names and values with the core's own encodeComponent and keeps the fields in the order
 * given.
 */
function post(standin: Standin, script: string, apicall: string, fields: [string, string][]) {
  return standin.handle({
    method: 'POST',
    url: `https://${host}/app/${script}.php?apicall=${apicall}`,
    contentType: 'application/x-www-form-urlencoded; charset=utf-8',
    body: fields.map(([n, v]) => `${encodeComponent(n)}=${encodeComponent(v)}`).join('&'),
  });
}

const get = (standin: Standin, path: string) =>
  standin.handle({ method: 'GET', url: `https://${host}${path}`, contentType: null, body: '' });

/**
 * Gives an empty object for a reply that is no answer or has a binary body, so a check for a
 * property fails there instead of throwing.
 */
async function answer(reply: ReturnType<Standin['handle']>): Promise<Record<string, unknown>> {
  const r = await reply;
  return r.kind === 'answer' && typeof r.body === 'string'
    ? (JSON.parse(r.body) as Record<string, unknown>)
    : {};
}

/** The member registration's fields, in their order, with the values given and the empty text elsewhere. */
const signup = (values: Record<string, string>): [string, string][] =>
  signupFields.map((name) => [name, values[name] ?? '']);

describe('the stand-in registration', () => {
  it('issues new Match IDs, registers once, keeps the photo and serves its bytes under /CP/', async () => {
    const standin = new Standin(host);
    expect(await answer(get(standin, '/app/registerApp.php?apicall=custId'))).toMatchObject({
      user: 'KM1013',
    });
    // Asking again gives the next ID, even though the first has not been used yet.
    expect(await answer(get(standin, '/app/registerApp.php?apicall=custId'))).toMatchObject({
      user: 'KM1014',
    });

    const meera = {
      custId: 'KM1013',
      name: 'Meera Patil',
      pwd: 'meera#2024',
      mobile: '9822098220',
      dob: '01/02/1999',
    };
    expect(await answer(post(standin, 'registerApp', 'signup', signup(meera)))).toHaveProperty('user');
    // Once more, or with another's mobile number: no "user", the server's "already registered".
    expect(await answer(post(standin, 'registerApp', 'signup', signup(meera)))).not.toHaveProperty('user');
    // KM1014 was issued above, so the mobile number, which belongs to KM1001, is what gets this
    // one refused.
    expect(
      await answer(
        post(standin, 'registerApp', 'signup', signup({ custId: 'KM1014', mobile: '9876500001' })),
      ),
    ).not.toHaveProperty('user');
    expect(standin.member('KM1013')?.record).toMatchObject({ bi_name: 'Meera Patil', bi_Dob: '1999-02-01' });

    // The picture is plain base64 in a form field; these twelve characters decode to the eight
    // bytes expected below.
    await post(standin, 'uploadImage', 'uploadpic', [
      ['custId', 'KM1013'],
      ['pic', 'iVBORw0KGgo='],
    ]);
    expect(standin.member('KM1013')?.record.photo).toBe('uploads/KM1013');
    const picture = await get(standin, '/CP/uploads/KM1013');
    expect(picture).toMatchObject({ status: 200, contentType: 'image/png' });
    // On another kind of reply the expression is false and the comparison fails. Spreading the
    // bytes compares them as a plain array.
    expect(picture.kind === 'answer' && [...(picture.body as Uint8Array)]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
    // The two refused registrations above are not violations either.
    expect(standin.violations).toEqual([]);
  });

  // Each case alters the base64 text accepted in the test above in one way, so the alteration
  // alone accounts for the violation.
  it.each([
    ['with its data URL prefix', 'data:image/png;base64,iVBORw0KGgo='],
    ['without its padding', 'iVBORw0KGgo'],
    ['in the URL-safe alphabet', 'iVBORw0KGgo_'],
    ['with line breaks', 'iVBO\nRw0KGgo='],
  ])('refuses a picture %s as one the server could not read', async (_, pic) => {
    const standin = new Standin(host);
    await post(standin, 'uploadImage', 'uploadpic', [
      ['custId', 'KM1001'],
      ['pic', pic],
    ]);
    expect(standin.violations).toHaveLength(1);
  });

  it('counts a registration under a Match ID it never issued as a request the server could not read', async () => {
    const standin = new Standin(host);
    // The mobile number belongs to no sample member, which leaves the empty ID as the thing to
    // object to.
    await post(standin, 'registerApp', 'signup', signup({ custId: '', mobile: '9822098220' }));
    expect(standin.violations).toEqual(['registerApp.signup: Match ID "" was never issued']);
  });
});

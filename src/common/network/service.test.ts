import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptUploads } from '../../test/scriptedUpload';
import { standin } from '../../test/standin';
import { operations } from './operations';
import { encodeForm, pictureUrl, requestTimeoutMs, requestUrl, send, ServiceError } from './service';

// Failures of the network come from the stand-in's switches; odd answers that no server of
// ours would send come from a fetch stub.

afterEach(() => vi.unstubAllGlobals());

function answerWith(body: BodyInit, contentType: string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': contentType } })),
  );
}

describe('request form', () => {
  // The rules are those of encodeURIComponent with a blank turned into "+". URLSearchParams would
  // not do: it also escapes "!", "~", "'" and the round brackets, which the unreserved marks row
  // expects bare.
  it.each([
    ['a blank', 'Ravi Kumar', 'Ravi+Kumar'],
    ['an ampersand', 'Hotel & Restaurant Professional', 'Hotel+%26+Restaurant+Professional'],
    ['an equals sign', 'a=b', 'a%3Db'],
    ['a plus sign', 'B+', 'B%2B'],
    ['a non-ASCII letter', 'é', '%C3%A9'],
    ['a slash', 'IAS/IPS/IRS/IFS', 'IAS%2FIPS%2FIRS%2FIFS'],
    ['the unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['Devanagari', 'नि', '%E0%A4%A8%E0%A4%BF'],
  ])('encodes %s as a form component', (_, value, wire) => {
    expect(encodeForm(['v'], { v: value })).toBe(`v=${wire}`);
  });

  // The order comes from the field list, not from the record: the first record below is written
  // gender, ageFrom, ageTo and still leaves as ageTo, ageFrom, gender.
  it('sends every field in its wire order, a missing or null value as the empty text', () => {
    expect(encodeForm(['ageTo', 'ageFrom', 'gender'], { gender: 'Male', ageFrom: '21', ageTo: '30' })).toBe(
      'ageTo=30&ageFrom=21&gender=Male',
    );
    // Here `hobby` is null and `interest` is absent; both names still go out with nothing after
    // the "=", so the server gets the same set of fields whatever the form held.
    expect(encodeForm(['custId', 'hobby', 'interest'], { custId: 'KM1001', hobby: null })).toBe(
      'custId=KM1001&hobby=&interest=',
    );
  });

  // encodeURIComponent throws on half of a surrogate pair, so a cut after 65,536 units must not
  // separate the two halves. The value has 65,535 + 2 + 80,000 = 145,537 units, which also takes
  // the encoding past a second cut at that spacing.
  it('encodes a value longer than a slice whole, a character beyond the basic plane across the cut included', () => {
    // "😀" is two UTF-16 halves; here they stand on both sides of the 65,536th position.
    const value = `${'a'.repeat(65_535)}😀${'b+'.repeat(40_000)}`;
    expect(encodeForm(['custId', 'pic'], { custId: 'KM1013', pic: value })).toBe(
      `custId=KM1013&pic=${'a'.repeat(65_535)}%F0%9F%98%80${'b%2B'.repeat(40_000)}`,
    );
  });

  // No `onProgress` is given, so these 200,000 letters take the fetch path. They need no escaping,
  // which lets the expected body be written as the plain value.
  it('sends a large body whole, in its field order', async () => {
    let body: unknown;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_: string, init: RequestInit) => {
        body = init.body;
        return Response.json({ error: false });
      }),
    );
    const pic = 'QUJD'.repeat(50_000);
    await send(operations.uploadPic, { custId: 'KM1013', pic });
    // The body may be handed to fetch as one string or as a Blob; the test accepts either and pins
    // only the text that results.
    const text = typeof body === 'string' ? body : await (body as Blob).text();
    expect(text).toBe(`custId=KM1013&pic=${pic}`);
  });

  // The address is built from the operation's script and apicall, not from its key in the table:
  // `planDetails` asks getPlanDetails.php for `getData`.
  it('builds the URL of an operation under /app/', () => {
    expect(requestUrl(operations.login)).toBe('https://kelmora.standin/app/registerApp.php?apicall=login');
    expect(requestUrl(operations.planDetails)).toBe(
      'https://kelmora.standin/app/getPlanDetails.php?apicall=getData',
    );
  });

  it('names no picture when the record has none', () => {
    expect(pictureUrl(undefined)).toBeUndefined();
    expect(pictureUrl('')).toBeUndefined();
  });

  // A name is decoded before it is encoded, so "%20" stays "%20" and does not become "%2520". A
  // "%" that starts no valid escape is taken literally: "100%.png" ends as "100%25.png".
  it.each([
    ['a plain name', 'KM1001.jpg', 'https://kelmora.standin/CP/KM1001.jpg'],
    ['a sub-folder path', 'members/KM1001.svg', 'https://kelmora.standin/CP/members/KM1001.svg'],
    ['a home picture', 'home/slide1.svg', 'https://kelmora.standin/CP/home/slide1.svg'],
    [
      'a name with blanks',
      'members/Asha Patil 1.jpg',
      'https://kelmora.standin/CP/members/Asha%20Patil%201.jpg',
    ],
    [
      'a name sent encoded',
      'members/Asha%20Patil.jpg',
      'https://kelmora.standin/CP/members/Asha%20Patil.jpg',
    ],
    ['a question mark and a hash', 'a?b#c.png', 'https://kelmora.standin/CP/a%3Fb%23c.png'],
    ['a lone percent sign', '100%.png', 'https://kelmora.standin/CP/100%25.png'],
    ['a backslash, read as a slash', 'members\\KM1001.svg', 'https://kelmora.standin/CP/members/KM1001.svg'],
    ['a dot folder', './x.png', 'https://kelmora.standin/CP/./x.png'],
    ['dots inside a name', 'a..b/..c.png', 'https://kelmora.standin/CP/a..b/..c.png'],
    ['a non-ASCII name', 'फोटो.png', 'https://kelmora.standin/CP/%E0%A4%AB%E0%A5%8B%E0%A4%9F%E0%A5%8B.png'],
  ])('keeps %s under the picture folder', (_, path, url) => {
    expect(pictureUrl(path)).toBe(url);
  });

  // Decoding has to go on until nothing changes, since one pass would let nested escapes through:
  // "%252e" becomes "%2e" and only then ".". The longest row needs six passes, five to peel off
  // the "25"s and one for the dot. The last row is a lone surrogate, which encodeURIComponent
  // cannot encode.
  it.each([
    '../x.png',
    'members/../../x.png',
    '..',
    '%2e%2e/x.png',
    '.%2E/x.png',
    '..%2fx.png',
    '..%5Cx.png',
    '..\\x.png',
    'members\\..\\..\\x.png',
    '%252e%252e%252fx.png',
    '.../x.png',
    ' .. /x.png',
    '%25252525252e%25252525252e/x.png',
    '\ud800.png',
  ])('gives no picture for %j, which would leave the picture folder or cannot be encoded', (path) => {
    expect(pictureUrl(path)).toBeUndefined();
  });

  // Fields are recorded as a list of pairs, so this comparison pins their order as well as their
  // values. It covers the whole request list, which must therefore be empty when the test starts.
  it('posts the fields as the server reads them, and GETs with Accept', async () => {
    await send(operations.homeSearch, {
      ageTo: '35',
      ageFrom: '20',
      gender: 'Male',
      religion: 'Hindu',
      caste: 'Any',
    });
    await send(operations.homeImages);
    expect(standin.requests).toEqual([
      {
        operation: 'searchDetails.homeSearch',
        fields: [
          ['ageTo', '35'],
          ['ageFrom', '20'],
          ['gender', 'Male'],
          ['religion', 'Hindu'],
          ['caste', 'Any'],
        ],
      },
      { operation: 'getData.homeImages', fields: [] },
    ]);
  });

  it('sends the content type with charset and only a GET carries Accept', async () => {
    const seen: Request[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        // Building a Request from the same arguments lets the platform read them as fetch would:
        // header names match in any case and the body can be read back as text.
        seen.push(new Request(url, init));
        // `homeImages` reads "data", which this answer lacks. A missing key gives undefined and is
        // no failure, so one answer serves both calls.
        return Response.json({ user: [] });
      }),
    );
    await send(operations.basic, { custId: 'KM1001' });
    await send(operations.homeImages);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(await seen[0]?.text()).toBe('custId=KM1001');
    expect(seen[1]?.method).toBe('GET');
    expect(seen[1]?.headers.get('Accept')).toBe('application/json');
  });
});

describe('answers', () => {
  // Given as bytes, with letters that take two and three bytes in UTF-8, so that reading them in a
  // one-byte charset would visibly change the name.
  const utf8 = new TextEncoder().encode('{"user":[{"bi_name":"Aditi Kulkarni é न"}]}');

  it.each([
    ['no charset, read as UTF-8', 'application/json'],
    ['UTF-8 named', 'application/json; charset=UTF-8'],
  ])('decodes %s', async (_, contentType) => {
    answerWith(utf8, contentType);
    expect(await send(operations.basic, { custId: 'x' })).toEqual([{ bi_name: 'Aditi Kulkarni é न' }]);
  });

  // Response.json() and text() decode as UTF-8 whatever the header says, so the client has to
  // decode the bytes itself by the named charset.
  it('reads a Latin-1 answer by its charset', async () => {
    // TextEncoder writes UTF-8 only, so the Latin-1 "é" is put in as the single byte 0xE9. Read as
    // UTF-8, that byte would begin a longer sequence, the quote after it would not fit, and a
    // replacement character would appear.
    answerWith(
      new Uint8Array([
        ...new TextEncoder().encode('{"user":[{"a":"'),
        0xe9,
        ...new TextEncoder().encode('"}]}'),
      ]),
      'application/json; charset=ISO-8859-1',
    );
    expect(await send(operations.basic, { custId: 'x' })).toEqual([{ a: 'é' }]);
  });

  // The HTTP status does not decide success: a 500 with a readable record is returned as data,
  // with no `kind` of failure for it.
  it('uses an error status answer with a JSON body like any other', async () => {
    answerWith('{"user":[{"CustID":"KM1"}]}', 'application/json', 500);
    expect(await send(operations.basic, { custId: 'x' })).toEqual([{ CustID: 'KM1' }]);
  });

  // The number 1005 becomes "1005" and true becomes "true". The nested object under "pf" is
  // dropped like the null, and a record with nothing in it stays in the list as {}, so positions
  // are kept.
  it('turns values into texts and drops nulls', async () => {
    answerWith('{"user":[{"CustID":1005,"bi_name":null,"ok":true,"pf":{"a":"b"}}, {}]}', 'application/json');
    expect(await send(operations.basic, { custId: 'x' })).toEqual([{ CustID: '1005', ok: 'true' }, {}]);
  });

  // A caller can tell "no list" (undefined) from "a list with nothing in it" ([]). An "error" flag
  // in the answer does not make the request fail.
  it.each([
    ['absent', '{"error":true}', undefined],
    ['null', '{"user":null}', undefined],
    ['an empty list', '{"user":[]}', []],
  ])('gives "user" %s as the app reads it', async (_, body, expected) => {
    answerWith(body, 'application/json');
    expect(await send(operations.login, { mobile: 'm', pwd: 'p' })).toEqual(expected);
  });

  // Two kinds are kept apart: `notJson` when the body as a whole is no JSON object, which includes
  // a valid JSON list, and `shape` when the object's key holds the wrong thing. One bad entry
  // among good records fails the whole answer.
  it.each([
    ['an empty body', '', 'application/json', 'notJson'],
    ['an HTML page', '<html><body>Bad Gateway</body></html>', 'text/html', 'notJson'],
    ['a JSON list', '[1,2]', 'application/json', 'notJson'],
    ['a "user" text where a list belongs', '{"user":"KM1001"}', 'application/json', 'shape'],
    ['a "data" object where a list belongs', '{"data":{}}', 'application/json', 'shape'],
    ['a "user" list of null', '{"user":[null]}', 'application/json', 'shape'],
    ['a "user" list of numbers', '{"user":[1,2,3]}', 'application/json', 'shape'],
    ['a "user" list of lists', '{"user":[[{"CustID":"KM1"}]]}', 'application/json', 'shape'],
    [
      'a "user" list with one text among records',
      '{"user":[{"CustID":"KM1"},"odd"]}',
      'application/json',
      'shape',
    ],
    ['a "data" list of texts', '{"data":["x"]}', 'application/json', 'shape'],
  ])('fails on %s', async (_, body, contentType, kind) => {
    answerWith(body, contentType);
    // An operation looks only at its own key, so the rows about "data" must go to `homeImages`;
    // `basic` would find no "user" in them and give undefined instead of failing.
    const op = kind === 'shape' && body.includes('data') ? operations.homeImages : operations.basic;
    await expect(send(op, { custId: 'x' })).rejects.toMatchObject({ kind });
  });

  // This operation's shape is `none`. The same text under "user" would fail a list operation with
  // `shape`.
  it('does not read the answer of a password change', async () => {
    answerWith('{"user":"whatever"}', 'application/json');
    await expect(send(operations.updatePass, { custId: 'KM1', newpass: 'n' })).resolves.toBeUndefined();
  });

  it('fails on a lost connection', async () => {
    standin.fail('getDetails.basic', 'network');
    await expect(send(operations.basic, { custId: 'KM1001' })).rejects.toMatchObject({ kind: 'transport' });
  });

  it('gives up after its time-out when no answer comes', async () => {
    // The fake clock also moves along with the real one, so that waits other than the time-out do
    // not stall while the test holds the timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    standin.fail('getDetails.basic', 'hang');
    const pending = send(operations.basic, { custId: 'KM1001' });
    // The expectation is attached before the clock moves. A rejection during the advance with no
    // handler yet would be reported as unhandled and fail the run.
    const outcome = expect(pending).rejects.toBeInstanceOf(ServiceError);
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await outcome;
    await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('log', () => {
  it('never writes a password, a request body or a sign-in answer', async () => {
    const lines: string[] = [];
    // `info`, `member` and `answer` of the logger all write through console.debug, so this one spy
    // catches request URLs and logged answers alike.
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    await send(operations.login, { mobile: '9876500001', pwd: 'asha@123' });
    await send(operations.getPass, { custId: 'KM1001' });
    await send(operations.updatePass, { custId: 'KM1001', newpass: 'secret new' });
    await send(operations.family, { custId: 'KM1001' });
    await send(operations.homeImages);
    // The pattern holds field names as well as values, so a logged request body would be caught
    // even if its values were masked. It is case-sensitive: the apicalls `getPass` and
    // `updatePass` in the URLs do not match.
    expect(lines.join('\n')).not.toMatch(/asha@123|secret|newpass|pwd/);
    expect(lines).toContain('[kelmora] GET https://kelmora.standin/app/getData.php?apicall=homeImages');
    // Shows that answers were being logged during the test; with member lines switched off, the
    // check for secrets above would pass without proving anything. It needs a development build,
    // as `log.answer` writes only there.
    expect(lines.some((l) => l.includes('getDetails.family answered') && l.includes('fd_familyvalues'))).toBe(
      true,
    );
  });

  // `family` has its answer logged, so here the protection is `redact`, which leaves out keys such
  // as "pwd" at any depth, and not the operation's own logging switch.
  it('keeps a password out of a logged answer even when the server adds one', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    answerWith('{"user":[{"fd_type":"Joint","pwd":"leaked"}]}', 'application/json');
    await send(operations.family, { custId: 'KM1001' });
    expect(lines.join('\n')).not.toContain('leaked');
  });
});

describe('redirects', () => {
  // A redirect would carry the body, a password among them, to an address the app never chose.
  it.each([301, 302, 303, 307, 308] as const)(
    'a %i fails the request, fetch and upload alike',
    async (status) => {
      // Both paths are set to redirect because each has to refuse on its own: the sign-in below
      // goes through fetch, the picture through the upload path.
      standin.fail('registerApp.login', { redirect: status });
      standin.fail('uploadImage.uploadpic', { redirect: status });
      await expect(send(operations.login, { mobile: '9876500001', pwd: 'asha@123' })).rejects.toBeInstanceOf(
        ServiceError,
      );
      await expect(
        send(operations.uploadPic, { custId: 'KM1001', pic: 'QUJD' }, { onProgress: () => {} }),
      ).rejects.toBeInstanceOf(ServiceError);
      // Each was asked once, and nothing went to the address the answer named.
      expect(standin.requests.map((r) => r.operation)).toEqual([
        'registerApp.login',
        'uploadImage.uploadpic',
      ]);
    },
  );

  // The address the answer comes from is compared with the one asked; here it has an extra "moved"
  // folder. Even a well-formed answer is then refused.
  it('fails an upload whose answer comes from another address, a redirect followed on the way', async () => {
    const requests = scriptUploads();
    const pending = send(operations.uploadPic, { custId: 'KM1001', pic: 'QUJD' }, { onProgress: () => {} });
    // The upload need not have started when `send` returns its promise, so the test waits for it
    // to appear before answering.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0]?.answer(
      { error: false },
      'https://kelmora.standin/app/moved/uploadImage.php?apicall=uploadpic',
    );
    await expect(pending).rejects.toMatchObject({ kind: 'redirect' });
  });
});

describe('a service host named in capitals or with its default port', () => {
  // The browser hands back the address of an answer in its own form: lower case, without :443.
  const answered = 'https://kelmora.standin/app/uploadImage.php?apicall=uploadpic';

  // Without the reset, a later import could get the cached service module that still holds this
  // test's host.
  afterEach(() => {
    vi.doUnmock('./config');
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** The service module of a build whose host is `host`, given to the app as the build reads it or as typed. */
  async function serviceFor(host: string, as: 'built' | 'typed') {
    // Modules are cached after their first import, so the registry is emptied first and the host
    // set before the import below; a service loaded earlier would keep its old host.
    vi.resetModules();
    // "built" passes the host through the config module's own reading of the environment. "typed"
    // replaces `serviceHost` afterwards and keeps the other exports, so the service itself must
    // cope with capitals and ":443".
    if (as === 'built') vi.stubEnv('VITE_SERVICE_HOST', host);
    else vi.doMock('./config', async (actual) => ({ ...(await actual<object>()), serviceHost: host }));
    // The fresh module has its own `ServiceError` class, so an `instanceof` check against the one
    // imported at the top would fail. Tests using this service compare `kind` instead.
    return import('./service');
  }

  // Each host must come to equal "kelmora.standin" before addresses are compared. Compared as
  // plain text, "Kelmora.Standin:443" would differ from the answer's address and a good upload
  // would end as `redirect`.
  it.each([
    ['Kelmora.Standin', 'built'],
    ['kelmora.standin:443', 'built'],
    ['Kelmora.Standin:443', 'typed'],
  ] as const)('an upload to %s (%s) takes its answer as its own', async (host, as) => {
    const service = await serviceFor(host, as);
    const requests = scriptUploads();
    const pending = service.send(
      operations.uploadPic,
      { custId: 'KM1001', pic: 'QUJD' },
      { onProgress: () => {} },
    );
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0]?.answer({ error: false, message: 'Picture uploaded' }, answered);
    await expect(pending).resolves.toBeUndefined();
  });

  it('gives the app the host in that form, for requests and pictures alike', async () => {
    const service = await serviceFor('Kelmora.Standin:443', 'built');
    expect(service.requestUrl(operations.uploadPic)).toBe(answered);
    expect(service.pictureUrl('KM1001.jpg')).toBe('https://kelmora.standin/CP/KM1001.jpg');
  });

  // Tolerance for the host's spelling must not loosen the rest: the host matches here, but the
  // path /app/moved/uploadImage.php does not.
  it('still fails an upload whose answer comes from another path', async () => {
    const service = await serviceFor('Kelmora.Standin:443', 'typed');
    const requests = scriptUploads();
    const pending = service.send(
      operations.uploadPic,
      { custId: 'KM1001', pic: 'QUJD' },
      { onProgress: () => {} },
    );
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0]?.answer({ error: false }, answered.replace('/app/', '/app/moved/'));
    await expect(pending).rejects.toMatchObject({ kind: 'redirect' });
  });
});

describe('upload with progress', () => {
  it('posts the form body, reports the share sent and reads the answer', async () => {
    const shares: number[] = [];
    await send(
      operations.uploadPic,
      { custId: 'KM1001', pic: 'QUJD' },
      { onProgress: (s) => shares.push(s) },
    );
    expect(standin.sent('uploadImage.uploadpic')).toEqual([{ custId: 'KM1001', pic: 'QUJD' }]);
    // Only the last report is pinned, at 1 for the whole body; how many come before it depends on
    // how the body is sent.
    expect(shares.at(-1)).toBe(1);
  });

  // The time-out measures standstill, not total time, so that a large picture on a slow line can
  // finish as long as it keeps moving.
  it('waits as long as the body moves and gives up once it has stood still for the time-out', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const requests = scriptUploads();
    const pending = send(operations.uploadPic, { custId: 'KM1001', pic: 'QUJD' }, { onProgress: () => {} });
    const outcome = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    const request = requests[0]!;
    // Four times the time-out in all, never longer than it without a step.
    for (let step = 1; step <= 8; step++) {
      // Eight halves make four time-outs in all, yet no gap between two steps is longer than half
      // of one. A limit on the whole upload would have aborted by the second or third step.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs / 2);
      // The amount sent grows from 10 to 80, so each report is real progress and starts the wait
      // anew.
      request.sent(step * 10);
    }
    expect(request.aborted).toBe(false);
    // Margins of seconds: the fake clock also moves with the real one, which a busy machine slows.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 5000);
    expect(request.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    // Rejecting the promise is not enough: the request itself must be aborted too, or the upload
    // would go on after the caller was told it failed.
    expect(request.aborted).toBe(true);
  });

  // The upload path gives the same kinds as fetch for the same trouble, so a caller can handle
  // failures without knowing which path was taken.
  it('fails on a lost connection and on an answer that is not JSON', async () => {
    standin.fail('uploadImage.uploadpic', 'network', 1);
    await expect(
      send(operations.uploadPic, { custId: 'KM1001', pic: 'QUJD' }, { onProgress: () => {} }),
    ).rejects.toMatchObject({ kind: 'transport' });
    standin.fail('uploadImage.uploadpic', 'html', 1);
    await expect(
      send(operations.uploadPic, { custId: 'KM1001', pic: 'QUJD' }, { onProgress: () => {} }),
    ).rejects.toMatchObject({ kind: 'notJson' });
  });
});

/*
 * Checks that enquiryMailto builds an address from which a mail app recovers the typed enquiry
 * unchanged. The read helper plays the mail app: it splits the address and decodes its parts. The
 * table compares that round trip for difficult characters, and the last test pins the exact
 * encoded text.
 */
import { describe, expect, it } from 'vitest';
import { enquiryMailto } from './enquiryMail';

/** The subject and body that a mail app reads from the address. */
function read(address: string) {
  // No group may contain the sign that ends it, so a raw & from a name such as A&B=C would leave a
  // further part and fail the match.
  const match = /^mailto:([^?]+)\?subject=([^&]*)&body=([^&]*)$/.exec(address);
  expect(match, address).not.toBeNull();
  const [, to, subject, body] = match!;
  return { to, subject: decodeURIComponent(subject!), body: decodeURIComponent(body!) };
}

describe('enquiryMailto', () => {
  it.each([
    [
      'blanks',
      { name: 'Ravi Kumar', email: 'ravi@example.org', mobile: '9876543210', message: 'Plans please' },
    ],
    ['& = ? + # %', { name: 'A&B=C', email: 'a+b@example.org', mobile: '1', message: '50% off? #1 & more' }],
    ['line breaks', { name: 'N', email: 'n@example.org', mobile: '2', message: 'one\ntwo\r\nthree' }],
    ['non-ASCII', { name: 'सुनील Müller', email: 'é@example.org', mobile: '3', message: 'नमस्कार, ½ 😀' }],
  ])('encodes %s so the mail app reads back exactly what was typed', (_, enquiry) => {
    const address = enquiryMailto('contact@kelmora.example', enquiry);
    // Nothing unencoded that would end a part early or break the address.
    expect(address).toMatch(/^[\x21-\x7E]+$/);
    // The fields are joined by CRLF, but breaks inside the message stay as typed: the lone \n
    // after "one" must not become \r\n.
    expect(read(address)).toEqual({
      to: 'contact@kelmora.example',
      subject: `Enquiry from ${enquiry.name}`,
      body: `Name: ${enquiry.name}\r\nEmail: ${enquiry.email}\r\nMobile No.: ${enquiry.mobile}\r\n\r\n${enquiry.message}`,
    });
  });

  // A mailto: address is not form data: a mail app would show a + as a plus sign instead of a
  // blank.
  it('writes blanks as %20 and lines as %0D%0A, never as + or raw breaks', () => {
    expect(
      enquiryMailto('contact@kelmora.example', {
        name: 'R & S',
        email: 'r@s.in',
        mobile: '9',
        message: 'Hi',
      }),
    ).toBe(
      'mailto:contact@kelmora.example?subject=Enquiry%20from%20R%20%26%20S' +
        '&body=Name%3A%20R%20%26%20S%0D%0AEmail%3A%20r%40s.in%0D%0AMobile%20No.%3A%209%0D%0A%0D%0AHi',
    );
  });
});

// An enquiry goes to the operator by e-mail: the phone's mail app opens with the address, a
// subject and the enquiry as the body, for the guest to send.

export interface Enquiry {
  name: string;
  email: string;
  mobile: string;
  message: string;
}

/** The mailto: address of an enquiry; subject and body encoded as URI components (CRLF lines). */
export function enquiryMailto(to: string, { name, email, mobile, message }: Enquiry): string {
  const subject = `Enquiry from ${name}`;
  const body = [`Name: ${name}`, `Email: ${email}`, `Mobile No.: ${mobile}`, '', message].join('\r\n');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Hands an address to the platform (a mailto: address opens the mail app, in the WebView too). */
export const device = {
  openAddress(address: string): void {
    window.location.href = address;
  },
};

// Build settings: the service host from VITE_SERVICE_HOST, the operator's texts from the operator
// settings file chosen at build time (see vite.config.ts).

import { normalHost } from './network/serviceHost';

interface BankAccount {
  /** Bank, branch, city, state and country in one line. */
  bankName: string;
  accountNumber: string;
  /** The branch code. */
  ifscCode: string;
}

interface OperatorSettings {
  welcomeBannerText: string;
  /** The contact person's name, with an honorific. */
  contactPerson: string;
  /** The postal address in one line. */
  officeAddress: string;
  /** Three mobile numbers, each "+91 " and ten digits, joined by ", ". */
  contactNumbers: string;
  contactEmail: string;
  /** The holder of both bank accounts, with an honorific. */
  accountHolder: string;
  bankAccounts: [BankAccount, BankAccount];
  /** About Us paragraphs 2 to 4; the first paragraph is the service's own fixed text. */
  aboutParagraphs: [string, string, string];
  /** English rules 5 and 6; rules 1 to 4 are fixed. */
  englishRules: [string, string];
  /** Marathi rules 3 to 7, then rule 9 (with the three numbers in their domestic form). */
  marathiRules: [string, string, string, string, string, string];
}

declare const __OPERATOR__: OperatorSettings;

export const operator: OperatorSettings = __OPERATOR__;

/** The host in the browser's own form, as the build's security policy names it. */
export const serviceHost: string = normalHost(import.meta.env.VITE_SERVICE_HOST ?? '') ?? '';
export const apiBasePath = '/app/';
export const pictureBasePath = '/CP/';

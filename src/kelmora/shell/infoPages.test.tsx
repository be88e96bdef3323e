/*
 * Renders the four information pages one at a time and compares their text with fixed strings and
 * the operator settings. A table drives the checks that all four share, and the later tests look
 * closer at the label rows, the numbering of the rules and the plans picture. Expected strings
 * keep their leading blanks and tabs, since these are part of what the pages show.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { operator } from '../../common/config';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { AboutUsPage } from './AboutUsPage';
import { ContactUsPage } from './ContactUsPage';
import { MembershipPlans } from './MembershipPlans';
import { RulesPage } from './RulesPage';

/**
 * Testing Library trims text and collapses runs of blanks before matching. Without this identity
 * normalizer the pattern / : $/ would find no label, as the blank at the end would be gone.
 */
const asIs = { normalizer: (text: string) => text };

describe('information pages', () => {
  it.each<[string, ReactElement, string[], string[]]>([
    [
      'About Us',
      <AboutUsPage />,
      [' About Us'],
      [
        'We provide you the valuable information, advice, and counselling services to choose your better half',
        "and it's quite promising",
        operator.aboutParagraphs[0],
        operator.aboutParagraphs[2],
      ],
    ],
    [
      'Contact Us',
      <ContactUsPage />,
      [' Contact Us', ' Bank Account Details'],
      ['9 AM To 2 PM and 4 PM to 8 PM'],
    ],
    ['Rules and Regulations', <RulesPage />, [' Rules and Regulations', ' नियम व अटी'], ['(Hard Copy)']],
    [
      'Membership Plans',
      <MembershipPlans />,
      [],
      ['For Activation, Contact Us on following details: ', `Contact No.: ${operator.contactNumbers}`],
    ],
  ])('%s: title, headings with their leading blank, and key texts', async (title, page, headings, texts) => {
    const { user } = await renderApp(page);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
    // Membership Plans expects no such heading, so this must be queryAll: getAll would throw on an
    // empty result.
    const shown = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(shown).toEqual(headings);
    const main = screen.getByRole('main', { name: title });
    // textContent joins the text of all descendants, so a key text is found even where it is split
    // over several elements.
    for (const text of texts) expect(main.textContent).toContain(text);
    expect(standin.requests).toEqual([]);
    // The page opens with the focus on its title. The text has no control of its own: the body
    // itself takes the focus next, to scroll by keyboard.
    expect(screen.getByRole('heading', { level: 1, name: title })).toHaveFocus();
    await user.tab();
    expect(main).toHaveFocus();
  });

  it('Contact Us: every label row with its value, in order', async () => {
    await renderApp(<ContactUsPage />);
    const labels = screen.getAllByText(/ : $/, asIs);
    const rows = labels.map((label) => [label.textContent, label.nextElementSibling?.textContent]);
    // The six general rows come first, then three for each account: 6 + 2 × 3 = 12 rows. The
    // account holder is expected once, not per account.
    const [first, second] = operator.bankAccounts;
    expect(rows).toEqual([
      ['Contact Person : ', operator.contactPerson],
      ['Call Timing : ', '9 AM To 2 PM and 4 PM to 8 PM'],
      ['Address : ', operator.officeAddress],
      ['Mobile No. : ', operator.contactNumbers],
      ['Email Id : ', operator.contactEmail],
      ['A/C Holder Name : ', operator.accountHolder],
      ['Bank Name : ', first.bankName],
      ['Account No. : ', first.accountNumber],
      ['IFSC Code : ', first.ifscCode],
      ['Bank Name : ', second.bankName],
      ['Account No. : ', second.accountNumber],
      ['IFSC Code : ', second.ifscCode],
    ]);
  });

  it('Rules: two blocks numbered from 1 in bold, the text set off by three blanks (rule 2: two tabs)', async () => {
    await renderApp(<RulesPage />);
    // Typography draws a p unless told otherwise, while the section headings are h2, so this picks
    // up the rules alone: 6 English and 11 Marathi.
    const rules = Array.from(screen.getByRole('main').querySelectorAll('p'));
    const numbers = rules.map((rule) => rule.firstElementChild?.textContent);
    expect(numbers).toEqual([
      ...['1.', '2.', '3.', '4.', '5.', '6.'],
      ...['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.'],
    ]);
    for (const rule of rules) expect(rule.firstElementChild).toHaveStyle({ fontWeight: '700' });
    // A rule is two spans, the number first and the text last; the blanks or tabs between them
    // belong to the text.
    const texts = rules.map((rule) => rule.lastElementChild?.textContent ?? '');
    expect(texts[0]).toBe(
      '   Bride or groom which is going to be register here would be above 18 years of age.',
    );
    expect(texts[1]).toMatch(/^\t\tAfter successful registration of profile on website its necessary/);
    // The operator's rules stand in their places among the fixed ones.
    expect(texts.slice(4, 6)).toEqual(operator.englishRules.map((r) => `   ${r}`));
    // Indexes 0 to 5 are the English rules, so index 6 is Marathi rule 1. The operator's own rules
    // fill indexes 8 to 12 (rules 3 to 7) and 14 (rule 9).
    expect(texts[6]).toBe('   ज्यांची नोंदणी करता आहात ते वधु किंवा वर सज्ञान असणे आवश्यक आहे.');
    expect(texts.slice(8, 13)).toEqual(operator.marathiRules.slice(0, 5).map((r) => `   ${r}`));
    expect(texts[13]).toMatch(/^ {3}आपल्या मुलाचे किंवा मुलीचे लग्न जमल्यास/);
    expect(texts[14]).toBe(`   ${operator.marathiRules[5]}`);
    expect(texts[16]).toMatch(/^ {3}कॄपया नोंदंणी केल्यानंतर Select .*याची नोंद घ्यावी\.$/);
  });

  it('Membership Plans shows the plans picture', async () => {
    await renderApp(<MembershipPlans />);
    // Only part of the name is compared, as the build tool may put a path or a hash around it.
    expect(screen.getByRole('img', { name: 'Membership plans' })).toHaveAttribute(
      'src',
      expect.stringContaining('pavlorplans3'),
    );
  });
});

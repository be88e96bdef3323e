import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { device } from './enquiryMail';
import { EnquiryForm } from './EnquiryForm';

/**
 * Label, message when empty, and a value that passes. The ampersand, the @ and the question mark
 * are there to show up percent-encoded in the expected address.
 */
const fields = [
  ['Name', 'Please Enter your Name', 'Ravi & Sons'],
  ['Email', 'Please Enter your Email', 'ravi@example.org'],
  ['Mobile No.', 'Please Enter your Mobile No.', '9876543210'],
  ['Message', 'Please Enter your Message', 'Which plan suits a family abroad?'],
] as const;

const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * The form calls openAddress through the device object, so replacing the method there is enough to
 * record the address without leaving the page.
 */
function openSpy() {
  return vi.spyOn(device, 'openAddress').mockImplementation(() => {});
}

describe('EnquiryForm', () => {
  it('shows every missing field under it, opens nothing, and re-validates on change', async () => {
    const open = openSpy();
    const { user } = await renderApp(<EnquiryForm />);
    expect(screen.getByRole('heading', { name: 'Enquiry Form' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Validation settles a moment after the input: wait for each message to come and go.
    for (const [, message] of fields) expect(await screen.findByText(message)).toBeVisible();
    // A single blank counts as filled in, so the message goes; required does not trim.
    await user.type(field('Email'), ' ');
    await waitFor(() => expect(screen.queryByText('Please Enter your Email')).toBeNull());
    await user.clear(field('Email'));
    expect(await screen.findByText('Please Enter your Email')).toBeVisible();
    expect(open).not.toHaveBeenCalled();
    // No request may leave for the server, as the form has no operation of its own.
    expect(standin.requests).toEqual([]);
  });

  it('opens the mail app with the enquiry to the operator and keeps the texts', async () => {
    const open = openSpy();
    const { user } = await renderApp(<EnquiryForm />);
    for (const [name, , value] of fields) await user.type(field(name), value);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(open).toHaveBeenCalledTimes(1);
    // To the operator's address of the sample settings, each part encoded as a URI component.
    expect(open).toHaveBeenCalledWith(
      'mailto:contact@kelmora.example?subject=Enquiry%20from%20Ravi%20%26%20Sons' +
        '&body=Name%3A%20Ravi%20%26%20Sons%0D%0AEmail%3A%20ravi%40example.org%0D%0A' +
        'Mobile%20No.%3A%209876543210%0D%0A%0D%0AWhich%20plan%20suits%20a%20family%20abroad%3F',
    );
    // The form resets to the submitted values, not to its empty defaults, so every text must still
    // stand.
    for (const [name, , value] of fields) expect(field(name)).toHaveValue(value);
    expect(screen.queryByText(/Please Enter/)).toBeNull();
    expect(standin.requests).toEqual([]);
  });

  it('keeps "Mobile No." to 10 characters, then digits', async () => {
    const { user } = await renderApp(<EnquiryForm />);
    await user.click(field('Mobile No.'));
    await user.paste('+91 98765-43210');
    // The cut comes before the filtering: the first ten characters are "+91 98765-", and their
    // digits are 9198765. Filtering first would have kept 9198765432.
    expect(field('Mobile No.')).toHaveValue('9198765');
  });

  it('wraps "Message" and takes no line break: Enter ends the input', async () => {
    const { user } = await renderApp(<EnquiryForm />);
    const message = field('Message');
    expect(message.tagName).toBe('TEXTAREA');
    await user.type(message, 'first{Enter}');
    expect(message).toHaveValue('first');
    // Enter drops the focus, which is why the next step clicks the field again before pasting.
    expect(message).not.toHaveFocus();
    await user.click(message);
    await user.paste(' second\nthird');
    // The pasted line break becomes one blank, so " second\nthird" joins "first" as a single
    // paragraph.
    expect(message).toHaveValue('first second third');
  });
});

// The enquiry form: four fields and "Submit", which, once the fields pass, opens the phone's mail
// app with the enquiry addressed to the operator. The fields keep their text.

import type { KeyboardEvent } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { operator } from '../../common/config';
import { mobileDigits } from '../../common/form/fields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { dropFocus } from '../../common/form/layout';
import { device, enquiryMailto } from './enquiryMail';
import type { Enquiry } from './enquiryMail';

/** The message is one paragraph: a pasted line break becomes a blank. */
const oneParagraph = (text: string): string => text.replace(/\r\n|\r|\n/g, ' ');

/** Enter ends the input, as the action key of a plain text field does. */
function endOnEnter(e: KeyboardEvent) {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  dropFocus();
}

export function EnquiryForm() {
  const form = useForm<Enquiry>({ defaultValues: { name: '', email: '', mobile: '', message: '' } });
  const submit = async () => {
    let enquiry: Enquiry | undefined;
    await form.handleSubmit((values) => {
      enquiry = values;
    })();
    if (!enquiry) return;
    // The texts stay; only the re-validation on every change ends, as after any passed submit.
    form.reset(enquiry);
    device.openAddress(enquiryMailto(operator.contactEmail, enquiry));
  };
  const state = { form, submit };
  const { FormField } = rowsFor(state);

  return (
    <FormPage title="Enquiry Form" button="Submit" buttonWidth="40vw" stacked state={state}>
      <FormField source="name" label="Name" />
      <FormField source="email" label="Email" inputMode="email" />
      <FormField source="mobile" label="Mobile No." inputMode="decimal" filter={mobileDigits} />
      <Box onKeyDown={endOnEnter}>
        <FormField source="message" label="Message" lines={3} filter={oneParagraph} />
      </Box>
    </FormPage>
  );
}

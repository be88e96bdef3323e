// The enquiry form: four fields and "Submit", which, once the fields pass, opens the phone's mail
// app with the enquiry addressed to the operator. The fields keep their text.

import type { KeyboardEvent } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { operator } from '../../common/config';
import { FormText, mobileDigits, required } from '../../common/form/fields';
import { dropFocus, MainButton } from '../../common/form/layout';
import { PageFrame } from '../../common/page/PageFrame';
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

  return (
    <PageFrame title="Enquiry Form">
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ px: '3%', py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <FormText
          control={form.control}
          name="name"
          label="Name"
          validate={required('Please Enter your Name')}
        />
        <FormText
          control={form.control}
          name="email"
          label="Email"
          inputMode="email"
          validate={required('Please Enter your Email')}
        />
        <FormText
          control={form.control}
          name="mobile"
          label="Mobile No."
          inputMode="decimal"
          filter={mobileDigits}
          validate={required('Please Enter your Mobile No.')}
        />
        <Box onKeyDown={endOnEnter}>
          <FormText
            control={form.control}
            name="message"
            label="Message"
            lines={3}
            filter={oneParagraph}
            validate={required('Please Enter your Message')}
          />
        </Box>
        <MainButton width="40vw" onClick={() => void submit()}>
          Submit
        </MainButton>
      </Box>
    </PageFrame>
  );
}

// The operator's contact and bank details.

import Call from '@mui/icons-material/Call';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { operator } from '../../common/config';
import { InfoHeading, LabelRow } from './infoLayout';
import { PageFrame } from '../../common/page/PageFrame';
import { brightRed } from '../../common/theme';

/**
 * Shared by the call icon and the contact person's row, so that the two match.
 */
const green = '#388E3C';

/**
 * The gap handed to the address, mobile and bank name rows; the other rows leave it to LabelRow's
 * default.
 */
const wide = 0.2;

/**
 * The details come from the operator's configuration, except the call timing, which is written
 * here. The account holder stands once above the list and so applies to every bank account. Each
 * account's rows are keyed by its account number, which must therefore be unique in the list for
 * React to tell the groups apart.
 */
export function ContactUsPage() {
  return (
    <PageFrame title="Contact Us">
      <InfoHeading icon={<Call sx={{ color: green }} />}>{' Contact Us'}</InfoHeading>
      <LabelRow label="Contact Person : " color={green} medium>
        {operator.contactPerson}
      </LabelRow>
      <LabelRow label="Call Timing : ">9 AM To 2 PM and 4 PM to 8 PM</LabelRow>
      <LabelRow label="Address : " gap={wide}>
        {operator.officeAddress}
      </LabelRow>
      <LabelRow label="Mobile No. : " gap={wide}>
        {operator.contactNumbers}
      </LabelRow>
      <LabelRow label="Email Id : ">{operator.contactEmail}</LabelRow>
      <InfoHeading icon={<MonetizationOn sx={{ color: brightRed }} />}>{' Bank Account Details'}</InfoHeading>
      <LabelRow label="A/C Holder Name : " flush color={brightRed} medium>
        {operator.accountHolder}
      </LabelRow>
      {operator.bankAccounts.map((account) => (
        <div key={account.accountNumber}>
          <LabelRow label="Bank Name : " gap={wide}>
            {account.bankName}
          </LabelRow>
          <LabelRow label="Account No. : ">{account.accountNumber}</LabelRow>
          <LabelRow label="IFSC Code : ">{account.ifscCode}</LabelRow>
        </div>
      ))}
    </PageFrame>
  );
}

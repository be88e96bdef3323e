// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function EnquiryForm() {
  return <PageFrame title="Enquiry Form">{null}</PageFrame>;
}

// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function ContactUsPage() {
  return <PageFrame title="Contact Us">{null}</PageFrame>;
}

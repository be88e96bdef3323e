// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function AboutUsPage() {
  return <PageFrame title="About Us">{null}</PageFrame>;
}

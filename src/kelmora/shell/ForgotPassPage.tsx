// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function ForgotPassPage() {
  return <PageFrame title="Forgot Password">{null}</PageFrame>;
}

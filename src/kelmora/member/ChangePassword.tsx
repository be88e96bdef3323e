// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function ChangePassword() {
  return <PageFrame title="Change Password">{null}</PageFrame>;
}

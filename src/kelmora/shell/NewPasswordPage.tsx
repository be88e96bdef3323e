// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function NewPasswordPage({ custId: _custId }: { custId: string }) {
  return <PageFrame title="New Password">{null}</PageFrame>;
}

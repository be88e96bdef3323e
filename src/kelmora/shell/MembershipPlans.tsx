// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function MembershipPlans() {
  return <PageFrame title="Membership Plans">{null}</PageFrame>;
}

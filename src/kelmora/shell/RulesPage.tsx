// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function RulesPage() {
  return <PageFrame title="Rules and Regulations">{null}</PageFrame>;
}

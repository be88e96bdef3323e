// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function AdvanceSearch() {
  return <PageFrame title="Advance Search">{null}</PageFrame>;
}

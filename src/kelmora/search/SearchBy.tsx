// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function SearchByPage() {
  return <PageFrame title="Search by ID">{null}</PageFrame>;
}

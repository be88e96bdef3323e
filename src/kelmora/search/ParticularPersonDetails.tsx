// Not built yet.
import type { MemberRecord } from '../../common/records';
import { PageFrame } from '../../common/PageFrame';

export function ParticularPersonDetails({
  searchData: _searchData,
  index: _index,
}: {
  searchData: readonly MemberRecord[];
  index: number;
}) {
  return <PageFrame title="Searched Profile">{null}</PageFrame>;
}

// Not built yet.
import type { MemberRecord } from '../../common/records';
import { PageFrame } from '../../common/PageFrame';

export function PersonDetails({
  searchData: _searchData,
}: {
  searchData: readonly MemberRecord[] | undefined;
}) {
  return <PageFrame title="Matches Found">{null}</PageFrame>;
}

// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function SimpleSearch() {
  return <PageFrame title="Simple Search">{null}</PageFrame>;
}

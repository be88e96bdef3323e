import { PageFrame } from '../../common/PageFrame';

export function MenuPage() {
  return <PageFrame title="Home">{null}</PageFrame>;
}

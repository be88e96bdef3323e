// Not built yet.
import { PageFrame } from '../../common/PageFrame';

export function MySubscriptions() {
  return <PageFrame title="Plans">{null}</PageFrame>;
}

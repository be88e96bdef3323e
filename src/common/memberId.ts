// The signed-in member's id, which the requests about the member send as "custId".

import { ServiceError } from './service';
import { session } from './session';

/** The session's "id". Without one no member request can be built: it fails like a request. */
export function memberId(): string {
  const id = session().get('id');
  if (id === undefined) throw new ServiceError('encoding', 'session id');
  return id;
}

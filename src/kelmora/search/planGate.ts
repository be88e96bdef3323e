// The service's membership rule for viewing a profile: the viewer's plan is expired when its
// expiry lies strictly before the time the plan check was answered.

import { readIsoInstant } from '../../common/profile/isoDate';
import type { Micros } from '../../common/profile/isoDate';

/** Whether the plan has expired at `loadTime`; undefined when there is no expiry that can be read. */
export function planExpired(expiryDate: string | undefined, loadTime: Micros): boolean | undefined {
  const planExpiry = expiryDate === undefined ? undefined : readIsoInstant(expiryDate);
  return planExpiry === undefined ? undefined : planExpiry < loadTime;
}

// The result list (with the profile view behind it) loads when a search first needs it.

import { lazyPage } from '../../common/lazyPage';

export const ResultList = lazyPage(() => import('./PersonDetails').then((m) => m.PersonDetails));

// The member home and everything behind it load when a member first reaches it.

import { lazyPage } from '../../common/lazyPage';

export const MemberHome = lazyPage(() => import('./EditProfile').then((m) => m.EditProfile));

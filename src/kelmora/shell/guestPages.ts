// The pages the guest home opens load when they are first opened, so that the guest home shows
// sooner; each stands here under its own name.

import { lazyPage } from '../../common/lazyPage';

export const MemberLogin = lazyPage(() => import('./MemberLogin').then((m) => m.MemberLogin));
export const AboutUsPage = lazyPage(() => import('./AboutUsPage').then((m) => m.AboutUsPage));
export const ContactUsPage = lazyPage(() => import('./ContactUsPage').then((m) => m.ContactUsPage));
export const RulesPage = lazyPage(() => import('./RulesPage').then((m) => m.RulesPage));
export const MembershipPlans = lazyPage(() => import('./MembershipPlans').then((m) => m.MembershipPlans));
export const EnquiryForm = lazyPage(() => import('./EnquiryForm').then((m) => m.EnquiryForm));

// Every page that another page opens, under its own name, with its code loaded when it is first
// needed. Pages open one another only through this module, so that a page's code never carries
// the code of the pages it merely opens.

import type { ComponentType } from 'react';
import { lazyPage } from '../common/page/lazyPage';

/**
 * Turns a module with a named export into a lazy page: `load` fetches the module and
 * `module[name]` picks the component out of it. `K` ties the two arguments together, so a name
 * that the module does not export as a component is a type error rather than an undefined page at
 * run time. The import has to stay inside the arrow function; called directly, it would start
 * loading as soon as this module is evaluated.
 */
function page<K extends string, P extends object>(load: () => Promise<Record<K, ComponentType<P>>>, name: K) {
  return lazyPage(() => load().then((module) => module[name]));
}

// App shell, guest home and sign-in
export const MenuPage = page(() => import('./shell/menuPage'), 'MenuPage');
/**
 * Each path is written out as a literal inside `import()`, because bundlers split code by paths
 * they can read statically. That is why the path is not built from the name, although the two
 * mostly match.
 */
export const MemberLogin = page(() => import('./shell/MemberLogin'), 'MemberLogin');
export const ForgotPassPage = page(() => import('./shell/ForgotPassPage'), 'ForgotPassPage');
export const NewPasswordPage = page(() => import('./shell/NewPasswordPage'), 'NewPasswordPage');
export const AboutUsPage = page(() => import('./shell/AboutUsPage'), 'AboutUsPage');
export const ContactUsPage = page(() => import('./shell/ContactUsPage'), 'ContactUsPage');
export const RulesPage = page(() => import('./shell/RulesPage'), 'RulesPage');
export const EnquiryForm = page(() => import('./shell/EnquiryForm'), 'EnquiryForm');
export const MembershipPlans = page(() => import('./shell/MembershipPlans'), 'MembershipPlans');

// Member home and account
export const EditProfile = page(() => import('./member/EditProfile'), 'EditProfile');
export const ChangePassword = page(() => import('./member/ChangePassword'), 'ChangePassword');
/**
 * Opened without props: it reads the member's id from the session itself, through `forMember`.
 */
export const MySubscriptions = page(() => import('./member/MySubscriptions'), 'MySubscriptions');

// Member search and profile viewing
export const SearchByPage = page(() => import('./search/SearchBy'), 'SearchByPage');
/**
 * In this group the file name is not a sure guide to the export: SearchBy provides `SearchByPage`,
 * so both arguments need checking when a page is renamed.
 */
export const SimpleSearch = page(() => import('./search/SimpleSearch'), 'SimpleSearch');
export const AdvanceSearch = page(() => import('./search/AdvanceSearch'), 'AdvanceSearch');
export const PersonDetails = page(() => import('./search/PersonDetails'), 'PersonDetails');
export const ParticularPersonDetails = page(
  () => import('./search/ParticularPersonDetails'),
  'ParticularPersonDetails',
);

// Profile section editors
export const EditBasicDetails = page(() => import('./editors/EditBasicDetails'), 'EditBasicDetails');
/**
 * The editors listed in `sectionEditors` must be usable with `custId` as their only prop, since
 * that map types them all as `SectionEditor`.
 */
export const EditContactDetails = page(() => import('./editors/EditContactDetails'), 'EditContactDetails');
export const EditReligiousInfo = page(() => import('./editors/EditReligiousInfo'), 'EditReligiousInfo');
export const EditProfession = page(() => import('./editors/EditProfession'), 'EditProfession');
export const EditLocation = page(() => import('./editors/EditLocation'), 'EditLocation');
export const EditHobby = page(() => import('./editors/EditHobby'), 'EditHobby');
export const EditFamilyDetails = page(() => import('./editors/EditFamilyDetails'), 'EditFamilyDetails');
/**
 * The two preference editors have no entry in `sectionEditors`, so no profile card leads to them
 * through that map.
 */
export const EditPreference = page(() => import('./editors/EditPreference'), 'EditPreference');
export const EditBasicPreference = page(() => import('./editors/EditBasicPreference'), 'EditBasicPreference');

// Registration wizard
export const SignUpPage = page(() => import('./signup/SignUpPage'), 'SignUpPage');
/**
 * The order of these lines has no effect on the order of the steps; each constant is an
 * independent loader.
 */
export const CareerDetailsPage = page(() => import('./signup/CareerDetailsPage'), 'CareerDetailsPage');
export const SocialDetailsPage = page(() => import('./signup/SocialDetailsPage'), 'SocialDetailsPage');
export const LifeStylePage = page(() => import('./signup/LifeStylePage'), 'LifeStylePage');
export const LoginDetails = page(() => import('./signup/LoginDetails'), 'LoginDetails');
export const UploadImage = page(() => import('./signup/UploadImage'), 'UploadImage');
export const FamilyDetailsPage = page(() => import('./signup/FamilyDetailsPage'), 'FamilyDetailsPage');
export const PartnerDetailsPage = page(() => import('./signup/PartnerDetailsPage'), 'PartnerDetailsPage');

// The page that each profile card's edit button opens, created with the member's id.

import type { ComponentType } from 'react';
import {
  EditBasicDetails,
  EditContactDetails,
  EditFamilyDetails,
  EditHobby,
  EditLocation,
  EditProfession,
  EditReligiousInfo,
} from '../pages';

export type Section = 'basic' | 'contact' | 'religion' | 'profession' | 'location' | 'family' | 'hobby';

export type SectionEditor = ComponentType<{ custId: string }>;

export const sectionEditors: Record<Section, SectionEditor> = {
  basic: EditBasicDetails,
  contact: EditContactDetails,
  religion: EditReligiousInfo,
  profession: EditProfession,
  location: EditLocation,
  family: EditFamilyDetails,
  hobby: EditHobby,
};

// The page that each profile card's edit button opens, created with the member's id.

import type { ComponentType } from 'react';
import { EditContactDetails } from '../pages';

export type Section = 'basic' | 'contact' | 'religion' | 'profession' | 'location' | 'family' | 'hobby';

export type SectionEditor = ComponentType<{ custId: string }>;

export const sectionEditors: Partial<Record<Section, SectionEditor>> = {
  contact: EditContactDetails,
};

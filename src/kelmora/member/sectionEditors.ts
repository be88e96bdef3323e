// The page that each profile card's edit button opens, created with the member's id. The editors
// are still to come: a section without one here shows its edit button, which does nothing yet.

import type { ComponentType } from 'react';

export type Section = 'basic' | 'contact' | 'religion' | 'profession' | 'location' | 'family' | 'hobby';

export type SectionEditor = ComponentType<{ custId: string }>;

export const sectionEditors: Partial<Record<Section, SectionEditor>> = {};

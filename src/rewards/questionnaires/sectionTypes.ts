import type { QuestionnaireSection } from '@/core/api/types';

/** The kinds of question the app asks, in the order it lists them; any other kind is left out. */
export const KEPT_SECTION_TYPES = [
  'multi_select',
  'single_select',
  'multi_tag_select',
  'single_tag_select',
  'rating',
  'multi_line_text',
  'single_line_text',
] as const;

export type SectionType = (typeof KEPT_SECTION_TYPES)[number];

/** A question the app asks, with its place among those questions (from 0). */
export type KeptSection = QuestionnaireSection & { section_type: SectionType; _sectionIndex: number };

const SINGLE: readonly string[] = [
  'single_select',
  'single_tag_select',
  'rating',
  'multi_line_text',
  'single_line_text',
];

/** Whether the question takes one answer (true) or several (false). */
export function isSingle(sectionType: string): boolean {
  return SINGLE.includes(sectionType);
}

export function isKeptType(sectionType: string): sectionType is SectionType {
  return (KEPT_SECTION_TYPES as readonly string[]).includes(sectionType);
}

/** The questions of the kinds the app asks, in their order, each with its `_sectionIndex`. */
export function keptSections(sections: QuestionnaireSection[]): KeptSection[] {
  return sections
    .filter((section): section is QuestionnaireSection & { section_type: SectionType } =>
      isKeptType(section.section_type),
    )
    .map((section, index) => ({ ...section, _sectionIndex: index }));
}

/*
 * Checks that the two choice kinds with "multi" in their names take several answers and the other
 * kinds one, and that numbering follows the filtering.
 */
import type { QuestionnaireSection } from '@/core/api/types';
import { isSingle, keptSections } from './sectionTypes';

test.each([
  ['single_select', true],
  ['single_tag_select', true],
  ['rating', true],
  ['multi_line_text', true],
  ['single_line_text', true],
  ['multi_select', false],
  ['multi_tag_select', false],
])('isSingle(%s) is %s', (sectionType, single) => {
  expect(isSingle(sectionType)).toBe(single);
});

test('kinds the app does not ask are left out, and the others numbered among themselves', () => {
  const section = (id: number, section_type: string): QuestionnaireSection => ({
    id,
    section_type,
    title: '',
    required: false,
    placeholder: null,
    section_items: [],
  });
  const kept = keptSections([
    section(1, 'image_upload'),
    section(2, 'rating'),
    section(3, 'date'),
    section(4, 'multi_tag_select'),
  ]);
  // Sections 1 and 3 are dropped before the numbers are given, so 2 and 4 get 0 and 1, not their
  // input positions 1 and 3.
  expect(kept.map(({ id, _sectionIndex }) => [id, _sectionIndex])).toEqual([
    [2, 0],
    [4, 1],
  ]);
});

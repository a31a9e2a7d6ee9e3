/*
 * Reads the answer to loading a questionnaire: the questionnaire, the store beside it and the
 * sections with their items. Readers are nested, items inside sections and sections inside the
 * answer, so an unreadable part is dropped at its own level. Only a missing questionnaire makes
 * the whole answer null; the store may be null and the section list empty.
 */
import { fieldsOf, recordReader } from '@/core/api/read';
import type {
  InAppQuestionnaire,
  QuestionnaireLoadAnswer,
  QuestionnaireSection,
  QuestionnaireSectionItem,
  QuestionnaireStore,
} from '@/core/api/types';

/**
 * No id or other field is required, so even an empty object reads as a questionnaire with an empty
 * title.
 */
const readQuestionnaire = recordReader<InAppQuestionnaire>((fields) => ({
  status: fields.text('status'),
  title: fields.textOr('title', ''),
  description: fields.text('description'),
  length_of_time_as_minutes: fields.number('length_of_time_as_minutes'),
  should_select_answer_store: fields.booleanOr('should_select_answer_store', false),
  select_answer_store_label: fields.text('select_answer_store_label'),
  thanks_message: fields.text('thanks_message'),
  google_map_review_url: fields.text('google_map_review_url'),
}));

const readQuestionnaireStore = recordReader<QuestionnaireStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.textOr('name', ''),
    app_icon_url: fields.text('app_icon_url'),
    store_type: fields.text('store_type'),
  };
});

/**
 * `order` is carried along but nothing here sorts by it; an item without one gets 0.
 */
const readSectionItem = recordReader<QuestionnaireSectionItem>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    label: fields.textOr('label', ''),
    order: fields.numberOr('order', 0),
    with_text: fields.booleanOr('with_text', false),
    placeholder: fields.text('placeholder'),
  };
});

/**
 * The section type is kept as plain text and not checked against a list, so callers must handle a
 * type they do not know.
 */
const readSection = recordReader<QuestionnaireSection>((fields) => {
  const id = fields.id('id');
  const sectionType = fields.text('section_type');
  if (id === null || sectionType === null) return null;
  return {
    id,
    section_type: sectionType,
    title: fields.textOr('title', ''),
    required: fields.booleanOr('required', false),
    placeholder: fields.text('placeholder'),
    section_items: fields.list('section_items', readSectionItem),
  };
});

/** The answer of GET /questionnaires/{id}; null when it holds no questionnaire. */
export function readQuestionnaireLoadAnswer(data: unknown): QuestionnaireLoadAnswer | null {
  const fields = fieldsOf(data);
  const questionnaire = fields?.record('questionnaire', readQuestionnaire) ?? null;
  // Testing `fields` as well lets TypeScript treat it as non-null in the calls below.
  if (!fields || !questionnaire) return null;
  return {
    questionnaire,
    store: fields.record('store', readQuestionnaireStore),
    questionnaire_sections: fields.list('questionnaire_sections', readSection),
  };
}

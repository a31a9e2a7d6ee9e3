import type { QuestionnaireAnswerEntry, QuestionnaireSectionItem } from '@/core/api/types';
import { isSingle } from './sectionTypes';

// How one question's answers change with what the user does. The list is
// always handed on whole: the wizard keeps it as the question's answers.

/**
 * A tap on a choice box, tag or star. A single-answer question keeps only the
 * tapped item (any text of an earlier choice goes with it); otherwise the item
 * is taken out when it was chosen, and added at the end when it was not.
 */
export function toggleChoice(
  answers: QuestionnaireAnswerEntry[],
  sectionType: string,
  item: Pick<QuestionnaireSectionItem, 'id'>,
): QuestionnaireAnswerEntry[] {
  if (isSingle(sectionType)) return [{ id: item.id }];
  return answers.some((entry) => entry.id === item.id)
    ? answers.filter((entry) => entry.id !== item.id)
    : [...answers, { id: item.id }];
}

/** The extra text of a chosen item; an item that is not chosen is left as it is. */
export function withItemText(
  answers: QuestionnaireAnswerEntry[],
  itemId: number,
  text: string,
): QuestionnaireAnswerEntry[] {
  return answers.map((entry) => (entry.id === itemId ? { ...entry, text } : entry));
}

/** What is typed into a text question: that field's entry alone, an emptied field included. */
export function typedText(itemId: number, text: string): QuestionnaireAnswerEntry[] {
  return [{ id: itemId, text }];
}

export function entryOf(
  answers: QuestionnaireAnswerEntry[],
  itemId: number,
): QuestionnaireAnswerEntry | undefined {
  return answers.find((entry) => entry.id === itemId);
}

/** The text to copy for a review: the first answer's text of the last question, when it has one. */
export function reviewText(sectionAnswers: Array<{ answers: QuestionnaireAnswerEntry[] }>): string | null {
  const text = sectionAnswers[sectionAnswers.length - 1]?.answers[0]?.text;
  return text ? text : null;
}

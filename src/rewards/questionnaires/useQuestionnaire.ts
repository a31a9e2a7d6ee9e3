import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { readQuestionnaireLoadAnswer } from '@/core/api/readers/questionnaire';
import { showApiAlert } from '@/core/api/showApiAlert';
import type {
  Id,
  QuestionnaireAnswerEntry,
  QuestionnaireLoadAnswer,
  QuestionnaireSectionAnswer,
} from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import type { LinkedId } from '@/core/navigation/RootStackParamList';
import { keptSections, type KeptSection } from './sectionTypes';

/** How long a single choice stays on screen before the next question comes. */
export const SINGLE_SELECT_ADVANCE_MS = 400;

export type PostState = 'idle' | 'posting' | 'posted' | 'failed';

/** Whether the chosen item of a single choice takes an extra text. */
function chosenTakesText(section: KeptSection, answers: QuestionnaireAnswerEntry[]): boolean {
  const chosen = section.section_items.find((item) => item.id === answers[0]?.id);
  return chosen?.with_text === true;
}

/**
 * The questionnaire wizard's state: the load, the answers of each kept
 * question, the page on screen (0 the start page, 1…n the questions, n + 1 the
 * last page), the answer store, and the post of all answers when the last
 * question is left.
 */
export function useQuestionnaire(questionnaireId: LinkedId, onAnswered: (() => void) | undefined) {
  const navigation = useNavigation();
  const { api } = useApi();
  const [loaded, setLoaded] = useState<QuestionnaireLoadAnswer | null>(null);
  const [sections, setSections] = useState<KeptSection[]>([]);
  const [sectionAnswers, setSectionAnswersState] = useState<QuestionnaireSectionAnswer[]>([]);
  const [pageIndex, setPageIndexState] = useState(0);
  const [answerStoreId, setAnswerStoreId] = useState<Id | null>(null);
  const [postState, setPostState] = useState<PostState>('idle');

  // Timers and taps act on what is current, not on what a render saw.
  const answersRef = useRef<QuestionnaireSectionAnswer[]>([]);
  const pageRef = useRef(0);
  const storeRef = useRef<Id | null>(null);
  const postingRef = useRef(false);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onAnsweredRef = useRef(onAnswered);
  useEffect(() => {
    onAnsweredRef.current = onAnswered;
  }, [onAnswered]);

  const setSectionAnswers = (next: QuestionnaireSectionAnswer[]) => {
    answersRef.current = next;
    setSectionAnswersState(next);
  };
  const setPageIndex = (next: number) => {
    pageRef.current = next;
    setPageIndexState(next);
  };
  const cancelAdvance = () => {
    if (advanceTimer.current !== null) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
  };

  useEffect(() => {
    let live = true;
    (async () => {
      const { data } = await api.get(`questionnaires/${pathSegment(questionnaireId)}`);
      const read = readQuestionnaireLoadAnswer(data);
      if (!read) throw new Error('the answer holds no questionnaire');
      return read;
    })().then(
      (read) => {
        if (!live) return;
        const kept = keptSections(read.questionnaire_sections);
        setSections(kept);
        setSectionAnswers(kept.map((section) => ({ questionnaire_section_id: section.id, answers: [] })));
        setLoaded(read);
      },
      (error: unknown) => {
        if (!live) return;
        showApiAlert(error);
        if (navigation.canGoBack()) navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
    // Loaded once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => cancelAdvance, []);

  const post = useCallback(async () => {
    if (postingRef.current) return;
    postingRef.current = true;
    setPostState('posting');
    try {
      await api.post(`questionnaires/${pathSegment(questionnaireId)}/answers`, {
        questionnaire_answers: answersRef.current,
        answer_store_id: storeRef.current,
      });
      setPostState('posted');
      onAnsweredRef.current?.();
    } catch (error) {
      setPostState('failed');
      showApiAlert(error);
    } finally {
      postingRef.current = false;
    }
  }, [api, questionnaireId]);

  /** Leaves the question forward (with its answers emptied for a skip); the last one posts. */
  const advance = (section: KeptSection, skip = false) => {
    // A second tap or a late timer for a page already left does nothing.
    if (pageRef.current !== section._sectionIndex + 1) return;
    cancelAdvance();
    Keyboard.dismiss();
    if (skip) {
      setSectionAnswers(
        answersRef.current.map((entry) =>
          entry.questionnaire_section_id === section.id ? { ...entry, answers: [] } : entry,
        ),
      );
    }
    setPageIndex(section._sectionIndex + 2);
    if (section.id === sections[sections.length - 1]?.id) void post();
  };

  const changeAnswer = (section: KeptSection, answers: QuestionnaireAnswerEntry[]) => {
    setSectionAnswers(
      answersRef.current.map((entry) =>
        entry.questionnaire_section_id === section.id ? { ...entry, answers } : entry,
      ),
    );
    if (pageRef.current !== section._sectionIndex + 1 || section.section_type !== 'single_select') return;
    // A choice that takes a text waits for "次へ", so that the text can be typed.
    if (answers.length === 0 || chosenTakesText(section, answers)) {
      cancelAdvance();
    } else if (advanceTimer.current === null) {
      // One advance per page: a second choice within the wait only changes the answer.
      advanceTimer.current = setTimeout(() => {
        advanceTimer.current = null;
        advance(section);
      }, SINGLE_SELECT_ADVANCE_MS);
    }
  };

  const start = (storeId: Id) => {
    storeRef.current = storeId;
    setAnswerStoreId(storeId);
    setPageIndex(1);
  };

  const back = () => {
    const page = pageRef.current;
    if (page < 1 || page > sections.length) return;
    cancelAdvance();
    Keyboard.dismiss();
    setPageIndex(page - 1);
  };

  const answersOf = (section: KeptSection) =>
    sectionAnswers.find((entry) => entry.questionnaire_section_id === section.id)?.answers ?? [];

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    loaded,
    sections,
    sectionAnswers,
    pageIndex,
    answerStoreId,
    postState,
    /** A page of a question is on screen (the header shows, system back goes to the previous page). */
    onSectionPage: pageIndex >= 1 && pageIndex <= sections.length,
    answersOf,
    /** Every question has "次へ" but a single choice, which moves on by itself unless it takes a text. */
    showsNextButton: (section: KeptSection) =>
      section.section_type !== 'single_select' || chosenTakesText(section, answersOf(section)),
    start,
    changeAnswer,
    advance,
    back,
    resend: post,
    close,
  };
}

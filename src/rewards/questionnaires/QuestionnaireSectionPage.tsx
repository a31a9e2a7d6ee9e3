/*
 * Shows one question with its input in a scrolling middle part and the buttons fixed below it. It
 * holds no state: the kept answers come in as a prop, changes go out through onChangeAnswer, and
 * the parent decides what moving on does.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuestionnaireAnswerEntry } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { Spacer } from '@/ui/kit/Spacer';
import { keyboardBehavior } from './keyboardBehavior';
import { QuestionnairePillButton } from './QuestionnairePillButton';
import { QuestionnaireSectionInput } from './QuestionnaireSectionInput';
import { isSingle, type KeptSection } from './sectionTypes';

type Props = {
  section: KeptSection;
  /**
   * Used twice: it seeds the input on mount, and its length enables the next button. The parent
   * therefore has to pass the updated list back after each onChangeAnswer, or the button stays
   * disabled.
   */
  answers: QuestionnaireAnswerEntry[];
  /**
   * Decided by the parent; when false, the page itself offers no button to confirm the answer.
   */
  showsNextButton: boolean;
  posting: boolean;
  onChangeAnswer: (answers: QuestionnaireAnswerEntry[]) => void;
  onNext: () => void;
  onSkip: () => void;
};

const { palette, spacing } = AppTheme;

/** One question: its title, its input, and the ways on ("次へ", "回答をスキップ"). */
export function QuestionnaireSectionPage({
  section,
  answers,
  showsNextButton,
  posting,
  onChangeAnswer,
  onNext,
  onSkip,
}: Props) {
  // The buttons stand outside the ScrollView, so they stay in view however long the list of items
  // is. Taps persist, so a choice reacts at once while the keyboard is open, instead of the first
  // tap just closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardBehavior} keyboardVerticalOffset={130}>
      <Text accessibilityRole="header" style={styles.title}>
        {section.title}
      </Text>
      {!isSingle(section.section_type) ? <Text style={styles.hint}>複数選択できます</Text> : null}
      <Spacer size={2} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="always">
        <QuestionnaireSectionInput
          sectionType={section.section_type}
          defaultAnswers={answers}
          questionnaireSection={section}
          onChangeAnswer={onChangeAnswer}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {showsNextButton ? (
          <QuestionnairePillButton label="次へ" onPress={onNext} disabled={posting || answers.length === 0} />
        ) : null}
        {!section.required ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="回答をスキップ"
            onPress={onSkip}
            style={styles.skip}
          >
            <Text style={styles.skipText}>回答をスキップ</Text>
          </Pressable>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The scroll part's flex pushes the bottom block to the foot of the page, which works because the
 * page fills the height given by its container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing(2), paddingTop: spacing(2) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  hint: { marginTop: spacing(0.5), fontSize: 13, color: palette.text.sub },
  scroll: { flex: 1 },
  bottom: { paddingVertical: spacing(2), alignItems: 'center' },
  skip: { marginTop: spacing(1), padding: spacing(1) },
  skipText: { fontSize: 14, color: palette.text.sub, textDecorationLine: 'underline' },
});

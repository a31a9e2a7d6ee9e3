/*
 * Lays a questionnaire out as one horizontal strip: index 0 is the start page, 1 to n are the
 * questions and n + 1 is the thanks page. useQuestionnaire holds the loaded data, the page index,
 * the kept answers and the post state; the screen turns these into pages and sends taps back as
 * wizard calls. When a call changes pageIndex, the pages render again and an effect scrolls the
 * strip to the matching offset. Until the data is loaded a spinner shows, and a closed or empty
 * questionnaire gets the closed page instead of the strip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { QuestionnaireClosedPage } from './QuestionnaireClosedPage';
import { QuestionnaireProgressBar } from './QuestionnaireProgressBar';
import { QuestionnaireSectionPage } from './QuestionnaireSectionPage';
import { QuestionnaireStartPage } from './QuestionnaireStartPage';
import { QuestionnaireThanksPage } from './QuestionnaireThanksPage';
import { useQuestionnaire } from './useQuestionnaire';

const { palette, spacing } = AppTheme;

/**
 * The route `Questionnaire`: a start page, one page per question and a last
 * page, on a strip that only the app moves. The answers are posted once, when
 * the last question is left.
 */
export function QuestionnaireScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Questionnaire'>>();
  const { width } = useWindowDimensions();
  const wizard = useQuestionnaire(params.questionnaireId, params.onAnswered);
  // Null while the spinner or the closed page is up, because the ScrollView is not mounted then;
  // hence the optional call in the scroll effect.
  const strip = useRef<ScrollView>(null);
  // Each page as high as the strip, so that a question's buttons sit at its foot
  // (the browser does not stretch the pages of a paged strip by itself).
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const { loaded, sections, pageIndex, onSectionPage } = wizard;

  // On a question the system back goes to the previous page and the screen stays.
  usePreventRemove(onSectionPage, () => wizard.back());

  // With a window 390 wide, page 2 lies at x = 780. Width is a dependency because the offset
  // depends on it: if the window becomes 844 wide, the same page moves to x = 1688, and without a
  // new scroll the strip would rest between two pages.
  useEffect(() => {
    strip.current?.scrollTo({ x: pageIndex * width, animated: true });
  }, [pageIndex, width]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, so
  // no early return may come before them.
  if (!loaded) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color="grey" />
      </View>
    );
  }

  const { questionnaire, store } = loaded;
  // A questionnaire without sections is treated like a closed one; otherwise the start page would
  // lead to no question at all.
  if (questionnaire.status === 'close' || sections.length === 0) {
    return (
      <ScreenContainer backgroundColor="#fff">
        <QuestionnaireClosedPage onClose={wizard.close} />
      </ScreenContainer>
    );
  }

  // Question pages begin at strip index 1, so pageIndex 1 reads sections[0] and pageIndex 3 reads
  // sections[2]. On the start and thanks pages this is undefined, which leaves the header without
  // back button and progress bar.
  const current = onSectionPage ? sections[pageIndex - 1] : undefined;
  // The order must match pageIndex, since the scroll offset and the shown check both use the
  // position in this array. A question's key flips between 'shown' and 'away', which remounts its
  // page; the input reads its default answers on mount alone. The thanks page counts 'idle' as
  // answering too, so it gives no thanks before a post has begun.
  const pages = [
    <QuestionnaireStartPage
      key="start"
      title={questionnaire.title}
      description={questionnaire.description}
      lengthOfTimeAsMinutes={questionnaire.length_of_time_as_minutes}
      shouldSelectAnswerStore={questionnaire.should_select_answer_store}
      selectAnswerStoreLabel={questionnaire.select_answer_store_label}
      store={store}
      onStartQuestionnaire={wizard.start}
      onCloseQuestionnaire={wizard.close}
    />,
    ...sections.map((section, index) => (
      <QuestionnaireSectionPage
        // Each visit starts the input again from the question's kept answers.
        key={`${section.id}-${pageIndex === index + 1 ? 'shown' : 'away'}`}
        section={section}
        answers={wizard.answersOf(section)}
        showsNextButton={wizard.showsNextButton(section)}
        posting={wizard.postState === 'posting'}
        onChangeAnswer={(answers) => wizard.changeAnswer(section, answers)}
        onNext={() => wizard.advance(section)}
        onSkip={() => wizard.advance(section, true)}
      />
    )),
    <QuestionnaireThanksPage
      key="thanks"
      answering={wizard.postState === 'posting' || wizard.postState === 'idle'}
      failed={wizard.postState === 'failed'}
      message={questionnaire.thanks_message}
      googleMapReviewUrl={questionnaire.google_map_review_url}
      answers={wizard.sectionAnswers}
      onClose={wizard.close}
      onResend={() => void wizard.resend()}
    />,
  ];

  return (
    <ScreenContainer backgroundColor="#fff">
      <View style={styles.header}>
        {current ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="戻る"
              onPress={wizard.back}
              hitSlop={8}
              style={styles.back}
            >
              <Ionicons name="chevron-back" size={22} color={palette.text.main} />
              <Text style={styles.backText}>戻る</Text>
            </Pressable>
            <QuestionnaireProgressBar
              questionnaireSectionCount={sections.length}
              step={current._sectionIndex}
              show
            />
          </>
        ) : null}
      </View>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={styles.strip}
        onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
      >
        {pages.map((page, index) => {
          const shown = index === pageIndex;
          // Each page takes the full window width, so page i starts at i * width, the offset the
          // effect scrolls to. The height stays undefined until the strip's first layout is
          // measured.
          return (
            <View
              key={page.key}
              style={{ width, height: stripHeight }}
              // Pages beside the one on screen are out of reach of taps and screen readers.
              pointerEvents={shown ? 'auto' : 'none'}
              aria-hidden={!shown}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              {page}
            </View>
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The strip takes the height left under the header, and that measured height is what the pages are
 * given.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  header: { minHeight: 56, justifyContent: 'flex-end' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: spacing(1),
    paddingVertical: spacing(1),
  },
  backText: { fontSize: 15, color: palette.text.main },
  strip: { flex: 1 },
});

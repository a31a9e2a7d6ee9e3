/*
 * Draws the input for one question in the form its section type asks for: choice boxes, tags, a
 * row of stars or text fields. All forms read the same answer list, in which an entry for an item
 * means that the item is chosen or filled in. A tap or a keystroke builds a new list with the
 * helpers of sectionAnswers, and that list goes both into local state and to the parent. Items
 * that ask for extra text get a text field once they are chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type {
  QuestionnaireAnswerEntry,
  QuestionnaireSection,
  QuestionnaireSectionItem,
} from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { entryOf, toggleChoice, typedText, withItemText } from './sectionAnswers';
import { isSingle, type SectionType } from './sectionTypes';

type Props = {
  sectionType: SectionType;
  /**
   * Read on mount alone. A later change of this prop does not reach the input, so a parent that
   * wants to reset it has to remount it with a new key.
   */
  defaultAnswers: QuestionnaireAnswerEntry[];
  questionnaireSection: QuestionnaireSection;
  /**
   * Receives the complete new list, not the difference, so the parent can replace what it holds.
   */
  onChangeAnswer: (answers: QuestionnaireAnswerEntry[]) => void;
};

const { palette, spacing } = AppTheme;
const GOLD = '#F5B400';

/**
 * The input of one question. It keeps its own answers, starting from
 * `defaultAnswers`, and hands the whole new list on after each change.
 */
export function QuestionnaireSectionInput({
  sectionType,
  defaultAnswers,
  questionnaireSection,
  onChangeAnswer,
}: Props) {
  const [answers, setAnswers] = useState(defaultAnswers);
  const items = questionnaireSection.section_items;

  // The single way to alter answers. Local state redraws the input at once, and the callback keeps
  // the parent's copy equal; updating just one of them would let the screen and the kept answers
  // drift apart.
  const change = (next: QuestionnaireAnswerEntry[]) => {
    setAnswers(next);
    onChangeAnswer(next);
  };
  // The section type goes along because toggleChoice has to tell single choice from multiple
  // choice.
  const choose = (item: QuestionnaireSectionItem) => change(toggleChoice(answers, sectionType, item));
  // Tests for the entry itself, not for its text, so an item with an empty extra text still counts
  // as chosen.
  const chosen = (item: QuestionnaireSectionItem) => entryOf(answers, item.id) !== undefined;

  // Yields a field only for a chosen item with with_text, so the field goes away when the choice
  // is undone. The accessibility label uses ||, so an empty placeholder falls back to the item's
  // label: 'その他' is read as 'その他の内容'. The visible placeholder uses ??, which replaces null alone.
  const extraText = (item: QuestionnaireSectionItem) =>
    item.with_text && chosen(item) ? (
      <TextInput
        accessibilityLabel={item.placeholder || `${item.label}の内容`}
        placeholder={item.placeholder ?? undefined}
        placeholderTextColor={palette.text.disabled}
        returnKeyType="done"
        value={entryOf(answers, item.id)?.text ?? ''}
        onChangeText={(text) => change(withItemText(answers, item.id, text))}
        style={styles.extraText}
      />
    ) : null;

  // There is no default case, so a new section type needs a case of its own here to draw anything.
  switch (sectionType) {
    case 'single_select':
    case 'multi_select':
      // The extra text sits directly under its own box, inside the same keyed View.
      return (
        <View style={styles.column}>
          {items.map((item) => (
            <View key={item.id}>
              <ChoiceBox item={item} multi={!isSingle(sectionType)} chosen={chosen(item)} onPress={choose} />
              {extraText(item)}
            </View>
          ))}
        </View>
      );
    case 'single_tag_select':
    case 'multi_tag_select':
      // Tags wrap side by side, so their extra text fields are listed below the whole group, in
      // item order, rather than between the tags.
      return (
        <View>
          <View style={styles.tags}>
            {items.map((item) => (
              <Tag
                key={item.id}
                item={item}
                multi={!isSingle(sectionType)}
                chosen={chosen(item)}
                onPress={choose}
              />
            ))}
          </View>
          {items.map((item) => (
            <View key={item.id}>{extraText(item)}</View>
          ))}
        </View>
      );
    case 'rating':
      // Stars share choose and extraText with the other choice types, so a rating is kept as an
      // ordinary chosen item and not as a number.
      return <Rating items={items} answers={answers} onPress={choose} extraText={extraText} />;
    case 'single_line_text':
    case 'multi_line_text': {
      // Both text types use the same field and differ in multiline and the taller style. typedText
      // is given the item id and the text but not the current list, unlike withItemText, which
      // edits an entry of an existing choice.
      const multiline = sectionType === 'multi_line_text';
      return (
        <View style={styles.column}>
          {items.map((item) => (
            <TextInput
              key={item.id}
              accessibilityLabel={
                questionnaireSection.placeholder || questionnaireSection.title || item.label
              }
              placeholder={questionnaireSection.placeholder ?? undefined}
              placeholderTextColor={palette.text.disabled}
              multiline={multiline}
              textAlignVertical="top"
              value={entryOf(answers, item.id)?.text ?? ''}
              onChangeText={(text) => change(typedText(item.id, text))}
              style={[styles.field, multiline && styles.tallField]}
            />
          ))}
        </View>
      );
    }
  }
}

/**
 * Shared by ChoiceBox and Tag, which differ in looks but take the same input. Both leave the
 * decision about the new answers to onPress.
 */
type ChoiceProps = {
  item: QuestionnaireSectionItem;
  multi: boolean;
  chosen: boolean;
  onPress: (item: QuestionnaireSectionItem) => void;
};

/**
 * The role decides which state is announced: a checkbox carries aria-checked, a radio
 * aria-selected, and the other one is left undefined. The tick icon is drawn for multiple choice
 * alone; a single choice shows its state by colour.
 */
function ChoiceBox({ item, multi, chosen, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={item.label}
      aria-checked={multi ? chosen : undefined}
      aria-selected={multi ? undefined : chosen}
      onPress={() => onPress(item)}
      style={[styles.box, chosen ? styles.boxChosen : styles.boxPlain]}
    >
      {multi ? (
        <Ionicons
          name={chosen ? 'checkbox' : 'square-outline'}
          size={22}
          color={chosen ? '#000' : palette.border.main}
          style={styles.check}
        />
      ) : null}
      <Text style={styles.boxLabel}>{item.label}</Text>
    </Pressable>
  );
}

/**
 * Follows the same role and state rules as ChoiceBox, but has no tick, so colour is the one
 * visible sign of a chosen tag.
 */
function Tag({ item, multi, chosen, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={item.label}
      aria-checked={multi ? chosen : undefined}
      aria-selected={multi ? undefined : chosen}
      onPress={() => onPress(item)}
      style={[styles.tag, chosen ? styles.tagChosen : styles.tagPlain]}
    >
      <Text style={styles.tagLabel}>{item.label}</Text>
    </Pressable>
  );
}

type RatingProps = {
  items: QuestionnaireSectionItem[];
  answers: QuestionnaireAnswerEntry[];
  onPress: (item: QuestionnaireSectionItem) => void;
  /**
   * Passed as a function because it closes over the answers and the change handler of
   * QuestionnaireSectionInput.
   */
  extraText: (item: QuestionnaireSectionItem) => ReactNode;
};

function Rating({ items, answers, onPress, extraText }: RatingProps) {
  const { width } = useWindowDimensions();
  // Dividing by two more than the item count leaves two star widths for the margins around the
  // row. Five items in a window 390 wide give 390 / 7, about 55.7 each. The added 2 also keeps an
  // empty list from dividing by zero.
  const size = width / (items.length + 2);
  // The first item, in list order, that has an entry; undefined before the user has rated.
  const picked = items.find((item) => entryOf(answers, item.id) !== undefined);
  // The band is drawn even without a rating, with an empty text of a minimum height, so the stars
  // do not jump down at the first tap.
  return (
    <View>
      <View style={[styles.band, picked ? styles.bandChosen : styles.bandPlain]}>
        <Text style={styles.bandText}>{picked ? `${picked.label}と評価しました` : ''}</Text>
      </View>
      <View style={styles.stars}>
        {items.map((item) => {
          // Fills the row up to the picked star by comparing order, not list position. With order
          // 3 picked, the stars of order 1 to 3 turn gold and 4 and 5 stay grey, while
          // aria-selected marks just the picked one.
          const gold = picked !== undefined && picked.order >= item.order;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-selected={picked?.id === item.id}
              onPress={() => onPress(item)}
              style={[styles.step, { width: size }]}
            >
              <Ionicons
                testID={`ratingStar-${item.order}`}
                name="star"
                size={size}
                color={gold ? GOLD : palette.grey.main}
              />
              <Text style={[styles.stepLabel, { width: size }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {items.map((item) => (
        <View key={item.id}>{extraText(item)}</View>
      ))}
    </View>
  );
}

/**
 * The plain and chosen variants set colours alone; border width and padding belong to the base
 * style, so choosing an item does not shift the layout.
 */
const styles = StyleSheet.create({
  column: { gap: spacing(1.5) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    borderRadius: 8,
    borderWidth: 1,
  },
  boxPlain: { backgroundColor: '#fff', borderColor: palette.border.main },
  boxChosen: { backgroundColor: palette.background.main, borderColor: palette.text.main },
  check: { marginRight: spacing(1) },
  boxLabel: { flexShrink: 1, fontSize: 15, color: palette.text.main },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
  tag: { paddingHorizontal: spacing(2), paddingVertical: spacing(1), borderRadius: 20, borderWidth: 1 },
  tagPlain: { backgroundColor: '#fff', borderColor: palette.border.main },
  tagChosen: { backgroundColor: palette.grey.main, borderColor: palette.text.main },
  tagLabel: { fontSize: 14, color: palette.text.main },
  band: { alignSelf: 'stretch', paddingVertical: spacing(1.5), marginBottom: spacing(2), borderRadius: 8 },
  bandPlain: { backgroundColor: '#fff' },
  bandChosen: { backgroundColor: palette.background.main },
  bandText: {
    minHeight: 20,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
  },
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  step: { alignItems: 'center', marginHorizontal: spacing(0.5) },
  stepLabel: { fontSize: 13, textAlign: 'center', color: palette.text.sub },
  field: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(1.5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    fontSize: 15,
    color: palette.text.main,
    backgroundColor: '#fff',
  },
  tallField: { minHeight: 160 },
  extraText: {
    marginTop: spacing(1),
    height: 44,
    paddingHorizontal: spacing(1.5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    fontSize: 15,
    color: palette.text.main,
    backgroundColor: '#fff',
  },
});

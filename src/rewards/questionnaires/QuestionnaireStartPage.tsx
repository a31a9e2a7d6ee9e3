/*
 * Introduces the questionnaire and settles which store the answers belong to before the first
 * question opens. A tap on the start button either reports a store id straight away or first asks
 * the API for the child stores. That lookup ends in one of three ways: a single child is used
 * directly, any other count opens the picker, and an error shows an alert. Each successful path
 * ends in onStartQuestionnaire with one store id.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { readChildStoreEntries } from '@/core/api/readers/childStoreEntry';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { Id, QuestionnaireStore } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { AppTheme } from '@/core/theme/AppTheme';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { QuestionnairePillButton } from './QuestionnairePillButton';

type Props = {
  title: string;
  description: string | null;
  /**
   * Null and 0 both hide the line with the time needed.
   */
  lengthOfTimeAsMinutes: number | null;
  shouldSelectAnswerStore: boolean;
  selectAnswerStoreLabel: string | null;
  /**
   * While null, the start button is disabled and no name or icon is drawn.
   */
  store: QuestionnaireStore | null;
  onStartQuestionnaire: (storeId: Id) => void;
  onCloseQuestionnaire: () => void;
};

const { palette, spacing } = AppTheme;
/**
 * Stands in when selectAnswerStoreLabel is null or empty, since the fallback uses ||.
 */
const DEFAULT_PICKER_TITLE = 'ご利用になった店舗を選択してください';

/**
 * The first page: what the questionnaire is and how long it takes. Starting
 * settles the store the answers are about: the questionnaire's own store, or
 * for a group that must be named, its one child store or the one the user picks.
 */
export function QuestionnaireStartPage({
  title,
  description,
  lengthOfTimeAsMinutes,
  shouldSelectAnswerStore,
  selectAnswerStoreLabel,
  store,
  onStartQuestionnaire,
  onCloseQuestionnaire,
}: Props) {
  const { width } = useWindowDimensions();
  const { api } = useApi();
  // Its busy flag disables the start button during the lookup, so a second tap cannot begin
  // another one.
  const lookup = useSingleFlight();
  const [picking, setPicking] = useState(false);
  const iconSize = width * 0.3;

  // The null check repeats what the disabled button already ensures and narrows the type for the
  // lines below.
  const start = () => {
    if (!store) return;
    // No lookup is needed if the questionnaire does not ask for a store, or if its store is itself
    // a child and so already names one place.
    if (!shouldSelectAnswerStore || store.store_type === 'child') {
      onStartQuestionnaire(store.id);
      return;
    }
    // The promise can be dropped with void because the callback catches its own errors and reports
    // them.
    void lookup.run(async () => {
      try {
        const { data } = await api.get(`stores/${pathSegment(store.id)}/child_stores`);
        const children = readChildStoreEntries(data);
        const [only] = children;
        // One child leaves nothing to choose, so the picker is skipped. With 0 or with 2 and more
        // children the picker opens. The extra check of only satisfies the type checker, which may
        // see a destructured element as undefined.
        if (children.length === 1 && only) onStartQuestionnaire(only.id);
        else setPicking(true);
      } catch (error) {
        // The start page stays as it was; the user may try again.
        showApiAlert(error);
      }
    });
  };

  // The icon is a circle whose size follows the window: at a width of 390 it is 117 across with a
  // radius of 58.5. The picker stays in the tree and is toggled by its show prop.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="always">
      {lengthOfTimeAsMinutes ? <Text style={styles.time}>{`所要時間${lengthOfTimeAsMinutes}分`}</Text> : null}
      {store ? <Text style={styles.storeName}>{store.name}</Text> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {store?.app_icon_url ? (
        <Image
          source={{ uri: store.app_icon_url }}
          style={[styles.icon, { width: iconSize, height: iconSize, borderRadius: iconSize / 2 }]}
        />
      ) : null}
      <QuestionnairePillButton
        label="はじめる"
        onPress={start}
        disabled={!store || lookup.busy}
        style={styles.start}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        onPress={onCloseQuestionnaire}
        style={styles.close}
      >
        <Text style={styles.closeText}>閉じる</Text>
      </Pressable>
      <StoreSelectModal
        parentStoreId={store?.id}
        title={selectAnswerStoreLabel || DEFAULT_PICKER_TITLE}
        show={picking}
        onSelectStore={(picked) => {
          // Closes the picker before reporting the store, so it does not remain open over the
          // questions.
          setPicking(false);
          onStartQuestionnaire(picked.id);
        }}
        onClose={() => setPicking(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(3) },
  time: { fontSize: 14, fontWeight: 'bold', color: palette.primary.main, marginBottom: spacing(2) },
  storeName: { fontSize: 14, color: palette.text.sub, marginBottom: spacing(1) },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  description: {
    marginTop: spacing(2),
    fontSize: 14,
    lineHeight: 21,
    color: palette.text.main,
    textAlign: 'center',
  },
  icon: { marginTop: spacing(4), borderWidth: 1, borderColor: palette.border.card },
  start: { marginTop: spacing(5) },
  close: { marginTop: spacing(2), padding: spacing(1.5) },
  closeText: { fontSize: 15, color: palette.text.sub },
});

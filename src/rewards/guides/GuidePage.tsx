/*
 * Renders a guide as one scrolling page: the given sections in their order, then a store list
 * under a heading that the page adds itself. Both guide screens share it, so they differ just in
 * the sections and stores they pass. Pressing a store goes through a confirmation first, because
 * it leaves the guide.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import type { UsableStore } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import type { GuideSection } from './guideSections';

/**
 * Section titles double as React keys, so they must differ within one guide. Lines are keyed by
 * index instead and may repeat. An empty stores array still draws the store heading.
 */
type Props = { sections: GuideSection[]; stores: UsableStore[] };

/** A usage guide: its sections of text, then the stores where the card can be used. */
export function GuidePage({ sections, stores }: Props) {
  // The hook takes the question to ask and returns the press handler for the list, so the page
  // itself holds no alert or navigation code.
  const onPressStore = useConfirmedStoreNavigation('利用ガイド画面を閉じて、店舗情報ページに遷移しますか？');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text accessibilityRole="header" style={styles.title}>
            {section.title}
          </Text>
          {section.lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.title}>
          {' 利用できる店舗'}
        </Text>
        <UsableStoresList stores={stores} onPressStore={onPressStore} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: AppTheme.spacing(2), paddingBottom: AppTheme.spacing(4) },
  section: { marginBottom: AppTheme.spacing(3) },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: CustomStyle.textColor,
    marginBottom: AppTheme.spacing(1),
  },
  line: { fontSize: 14, lineHeight: 22, color: CustomStyle.textColor },
});

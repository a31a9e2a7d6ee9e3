/*
 * Draws a fixed, centred message without state of its own and leaves the way out to its caller:
 * the one button does nothing but call `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { QuestionnairePillButton } from './QuestionnairePillButton';

type Props = { onClose: () => void };

const { palette, spacing } = AppTheme;

/** What an ended or hidden questionnaire shows instead of its questions. */
export function QuestionnaireClosedPage({ onClose }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Ionicons name="document-text-outline" size={88} color={palette.text.sub} />
        <Ionicons name="checkmark-circle" size={32} color={palette.text.sub} style={styles.tick} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        このアンケートは非公開です
      </Text>
      <Text style={styles.text}>アンケートが終了したか、アンケートが一時的に非公開になっています。</Text>
      <QuestionnairePillButton label="閉じる" onPress={onClose} style={styles.button} />
    </View>
  );
}

/**
 * `page` centres its children, so `picture` shrinks to the large icon and the absolute `tick`
 * hangs 8 right of and 4 below that icon. Were `picture` stretched, the tick would move to the
 * edge of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(4) },
  picture: { marginBottom: spacing(3) },
  tick: { position: 'absolute', right: -8, bottom: -4 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1.5) },
  text: { fontSize: 14, lineHeight: 21, color: palette.text.sub, textAlign: 'center' },
  button: { marginTop: spacing(5) },
});

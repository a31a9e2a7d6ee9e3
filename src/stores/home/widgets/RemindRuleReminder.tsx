/*
 * Splits the open requests for personal data into two paths: the address has its own row leading
 * to the address screen, and everything else is gathered behind one survey card. The survey card
 * opens a modal wizard kept in this component, and closing the wizard asks the caller to reload
 * the rules. The block shrinks or vanishes only when the caller passes new rules, since no answers
 * are stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import type { RemindRuleEntry } from '@/core/api/types';
import { UserInfoRegistrationModal } from '@/ui/reminder/UserInfoRegistrationModal';
import { reminderParts } from './widgetRules';

type Props = {
  remindRules: readonly RemindRuleEntry[];
  /** Called after the data wizard that the card opened has closed. */
  reload: () => unknown;
  /** Called on a tap of the survey card, before the wizard opens. */
  onPress?: () => void;
  applicationStoreId?: Id | null;
  /**
   * Only passed on to the wizard; it changes nothing on the cards.
   */
  connectedStoreCount?: number;
};

const { palette, spacing } = AppTheme;

/** The store's requests for personal data: a survey card that opens the data wizard, and the address row. */
export function RemindRuleReminder({ remindRules, reload, onPress, connectedStoreCount }: Props) {
  // Both hooks stand before the early return below, because React needs the same hooks to run on
  // every render, also when the rules go from some to none. useNavigation also means that the
  // component must be drawn inside a navigator.
  const navigation = useNavigation();
  const [wizardOpen, setWizardOpen] = useState(false);
  // A lone address rule gives no survey text and empty others, so only the address row shows. With
  // birthday asked twice and sex once, the text names each label once, yet others keeps all three
  // rules for the wizard.
  const { others, surveyText, addressText } = reminderParts(remindRules);
  // Returning nothing, not an empty block, also avoids leaving the block's top margin on the page.
  if (remindRules.length === 0) return null;

  return (
    <View style={styles.block}>
      {surveyText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="アンケートに回答"
          onPress={() => {
            onPress?.();
            // Only the flag changes here: the modal is already mounted, hidden, whenever others
            // has entries.
            setWizardOpen(true);
          }}
          style={styles.survey}
        >
          <View style={styles.surveyTexts}>
            <Text style={styles.title}>アンケートのお願い🙇</Text>
            <Text style={styles.text}>{surveyText}</Text>
          </View>
          <View style={styles.answer}>
            <Text style={styles.answerText}>回答</Text>
          </View>
        </Pressable>
      ) : null}
      {addressText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addressText}
          onPress={() => navigation.navigate('AddressEdit')}
          style={styles.address}
        >
          <Ionicons name="alert-circle" size={20} color={palette.text.action} />
          <Text style={styles.addressText}>{addressText}</Text>
          <Ionicons name="chevron-forward" size={18} color={palette.text.sub} />
        </Pressable>
      ) : null}
      {others.length > 0 ? (
        <UserInfoRegistrationModal
          modalVisible={wizardOpen}
          remindRules={others}
          connectedStoreCount={connectedStoreCount}
          closeModal={() => {
            // Hides the wizard before the reload, so it does not stay open while the caller
            // fetches. If the new rules leave others empty, the modal is then unmounted.
            setWizardOpen(false);
            // Runs on each close, whether or not anything was answered, since closeModal is told
            // nothing about it. The result is not waited for.
            void reload();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing(2), marginTop: spacing(1), gap: spacing(1) },
  survey: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.reminder,
  },
  surveyTexts: { flex: 1, gap: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  text: { fontSize: 12, color: palette.text.main },
  answer: {
    marginLeft: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    borderRadius: 20,
    backgroundColor: palette.button.main,
  },
  answerText: { fontSize: 12, fontWeight: 'bold', color: '#fff' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(1.5),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  addressText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.text.main },
});

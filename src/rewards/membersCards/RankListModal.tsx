/*
 * Shows the ranks in a fading dialog over a dark backdrop. The rule helper turns the raw ranks and
 * the current rank's id into ready rows, and this component only draws them. Visibility belongs to
 * the caller: every way of closing just calls closeModal, and the dialog goes away once the caller
 * passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, MembersCardRank } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { rankListEntries } from './rankRules';

type Props = {
  visible: boolean;
  closeModal: () => void;
  ranks: MembersCardRank[];
  /**
   * With null or undefined there is no known current rank to pass to the helper.
   */
  nowRankId: Id | null | undefined;
};

/** The card's ranks with what each needs; the current one in the sub colour. Closes on the backdrop. */
export function RankListModal({ visible, closeModal, ranks, nowRankId }: Props) {
  // Worked out on each render, also while the dialog is hidden, so ranks must be an array at all
  // times. On Android the back button closes the dialog through onRequestClose.
  const entries = rankListEntries(ranks, nowRankId);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ランク一覧を閉じる"
          onPress={closeModal}
          style={styles.backdrop}
        />
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.header}>
            ランク
          </Text>
          {entries.map((entry, index) => {
            // Need and name share this colour, so the current rank stands out as a whole line.
            const colour = { color: entry.current ? CustomStyle.subColor : CustomStyle.textColor };
            // The dividing rule is left off the last row: with three entries, indexes 0 and 1 get
            // one and index 2 doesn't.
            return (
              <View
                key={entry.id}
                testID={entry.current ? 'rankLine-current' : 'rankLine'}
                style={[styles.line, index < entries.length - 1 ? styles.rule : null]}
              >
                <Text style={[styles.need, colour]}>{entry.need}</Text>
                <Text style={[styles.name, colour]}>{entry.name}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the frame and comes before the panel, so the panel lies on top and a tap
 * inside it doesn't close the dialog.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { width: '80%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  header: {
    backgroundColor: CustomStyle.backgroundColor,
    padding: AppTheme.spacing(1.5),
    textAlign: 'center',
    fontWeight: 'bold',
    color: CustomStyle.textColor,
  },
  line: { flexDirection: 'row', padding: AppTheme.spacing(1.5) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CustomStyle.borderColor },
  need: { flex: 1 },
  name: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
});

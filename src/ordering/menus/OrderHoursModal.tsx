/*
 * Shows the reception hours in a transparent modal whose visibility belongs to the caller: the
 * close mark, the backdrop and the system's close request just call closeModal. Active days become
 * lines in the order given, and an inactive holiday row becomes a note instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { OrderDate } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { getKanaWeek } from '@/core/utils/dates';

type Props = {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * May be absent while no order feature is loaded; the sheet then shows only its title and
   * caption.
   */
  orderDates?: OrderDate[];
};

const { palette, spacing } = AppTheme;

/** The weekly reception hours, shown when the store takes no orders now. */
export function OrderHoursModal({ modalVisible, closeModal, orderDates = [] }: Props) {
  // True only for a holiday row that is present and inactive. An active one is listed as a line,
  // and a missing one says nothing about holidays, so no note appears.
  const closedOnHolidays = orderDates.some((date) => date.week === 'hol' && !date.active);
  // The inner Pressable has no handler on purpose: it takes taps on the sheet, which would
  // otherwise reach the backdrop and close it. Both wrappers are not accessible, so that screen
  // readers can reach the elements inside. A missing time leaves its side of the tilde blank.
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <Pressable accessible={false} testID="hoursBackdrop" style={styles.backdrop} onPress={closeModal}>
        <Pressable accessible={false} style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={closeModal}
            style={styles.close}
            hitSlop={8}
          >
            <Feather name="x" size={22} color={palette.text.main} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            オーダー受付時間外です
          </Text>
          <Text style={styles.caption}>受付時間</Text>
          {orderDates
            .filter((date) => date.active)
            .map((date) => (
              <Text key={`${date.id}-${date.week}`} style={styles.line}>
                {`${getKanaWeek(date.week) ?? ''}:${date.from_time ?? ''} ~ ${date.to_time ?? ''}`}
              </Text>
            ))}
          {closedOnHolidays ? <Text style={styles.note}>＊祭日・祝日は営業していません。</Text> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '85%',
    borderRadius: 12,
    padding: spacing(3),
    backgroundColor: '#fff',
  },
  close: { position: 'absolute', top: spacing(1.5), right: spacing(1.5) },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: palette.text.main,
    textAlign: 'center',
    marginBottom: spacing(2),
  },
  caption: { fontSize: 14, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
  line: { fontSize: 14, color: palette.text.main, marginBottom: spacing(0.5) },
  note: { marginTop: spacing(1), fontSize: 12, color: palette.text.sub },
});

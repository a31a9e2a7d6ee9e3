/*
 * Shows a short thank-you sheet with the store's name, a celebration animation, a one-line note
 * and an OK button. It holds no state: the caller's show flag decides whether it is visible, and
 * every way of closing it reports through onClose.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { CelebrationAnimation } from '@/ui/reminder/CelebrationAnimation';
import { StorePill } from './StorePill';

/**
 * onClose has to make the caller set show to false, as nothing in here hides the sheet.
 */
type Props = { show: boolean; storeName: string; note: string; onClose: () => void };

const { palette, spacing } = AppTheme;

/** Thanks after the member barcode was shown at the till. */
export function CheckInThanksSheet({ show, storeName, note, onClose }: Props) {
  // Unlike the result sheets of the action chain, this one can also be left by the backdrop, a
  // swipe down or the back button. All three do the same as OK, since no further step depends on
  // which was used.
  return (
    <BottomSheetFrame visible={show} onBackdropPress={onClose} onSwipeDown={onClose} onBackButton={onClose}>
      <BottomSheetView style={styles.sheet}>
        <View style={styles.band}>
          <StorePill name={storeName} />
          <View style={styles.animation}>
            <CelebrationAnimation />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          ご来店ありがとうございました！
        </Text>
        <Text numberOfLines={1} style={styles.note}>
          {note}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

/**
 * The sheet has a fixed height of 400 and does not scroll, so its content has to stay short; the
 * note is therefore cut to one line.
 */
const styles = StyleSheet.create({
  sheet: { height: 400 },
  band: {
    alignItems: 'center',
    paddingTop: spacing(2),
    backgroundColor: palette.background.main,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  animation: { height: 120, justifyContent: 'center' },
  title: {
    marginTop: spacing(3),
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
  },
  note: { marginTop: spacing(1), fontSize: 12, textAlign: 'center', color: palette.text.sub },
  button: {
    marginTop: spacing(3),
    marginHorizontal: spacing(2),
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.button.main,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
});

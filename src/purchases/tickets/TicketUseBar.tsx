/*
 * Draws the bottom bar of a ticket in one of two forms, chosen by the status alone: an active
 * ticket gets the use button and perhaps a quantity stepper, another status a grey box with the
 * reason. The bar holds no state. The quantity comes in as a prop and presses go out through the
 * callbacks, so keeping the quantity within its limits is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { TicketStatusButtonLabel } from './ticketRules';
import { QuantityStepper } from '@/ui/kit/QuantityStepper';

type Props = {
  usableCount: number | null;
  quantity: number;
  status: string;
  onMinusPress: () => void;
  onPlusPress: () => void;
  onActivePress: () => void;
};

/** The bar at the foot of the ticket page: the number of uses and "利用する", or why it cannot be used. */
export function TicketUseBar({
  usableCount,
  quantity,
  status,
  onMinusPress,
  onPlusPress,
  onActivePress,
}: Props) {
  // The inset is added to the normal padding in both forms: an inset of 34 gives spacing(2) + 34.
  const { bottom } = useSafeAreaInsets();
  // The grey box is a plain View without a press handler, so no use can start from it. A status
  // that the table lacks, such as 'paused', gives an empty box.
  if (status !== 'active') {
    return (
      <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>
        <View style={styles.disabled} aria-disabled={true}>
          <Text style={styles.disabledText}>{TicketStatusButtonLabel[status] ?? ''}</Text>
        </View>
      </View>
    );
  }
  // The stepper needs a count of 2 or more; with 1, 0 or null the button stands alone.
  return (
    <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>
      {usableCount !== null && usableCount > 1 ? (
        <View style={styles.stepperLine}>
          <Text style={styles.stepperLabel}>利用する回数</Text>
          <QuantityStepper
            quantity={quantity}
            onMinus={onMinusPress}
            onPlus={onPlusPress}
            labels={{ minus: '回数を減らす', plus: '回数を増やす', value: '利用する回数' }}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="利用する"
        onPress={onActivePress}
        style={styles.use}
      >
        <Text style={styles.useText}>利用する</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stand above the styles, which call spacing while the module loads; the component reads it
 * later, at render.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing(2),
    paddingTop: spacing(2),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
  },
  stepperLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(2),
  },
  stepperLabel: { fontSize: 15, color: palette.text.main },
  use: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomStyle.mainColor,
  },
  useText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  disabled: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#616161',
  },
  disabledText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

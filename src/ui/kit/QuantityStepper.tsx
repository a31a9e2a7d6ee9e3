import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** What the two buttons and the number are called ("枚数を減らす", "枚数を増やす", "購入する枚数"). */
  labels: { minus: string; plus: string; value: string };
  /** A button that cannot change the number is drawn faint and takes no tap. */
  minusDisabled?: boolean;
  plusDisabled?: boolean;
};

const { palette, spacing } = AppTheme;

/** A number between a minus and a plus button, for how many of something. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  labels,
  minusDisabled = false,
  plusDisabled = false,
}: Props) {
  return (
    <View style={styles.stepper}>
      <StepButton
        icon="remove-circle-outline"
        label={labels.minus}
        disabled={minusDisabled}
        onPress={onMinus}
      />
      <Text accessibilityLabel={labels.value} style={styles.quantity}>
        {quantity}
      </Text>
      <StepButton icon="add-circle-outline" label={labels.plus} disabled={plusDisabled} onPress={onPlus} />
    </View>
  );
}

function StepButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'remove-circle-outline' | 'add-circle-outline';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons name={icon} size={30} color={disabled ? palette.text.disabled : palette.text.main} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: palette.text.main },
});

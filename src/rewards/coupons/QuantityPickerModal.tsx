/*
 * Asks for a number of copies on a sheet that fades in and out. The parent owns visibility and
 * quantity, while the sheet keeps its own `value` for the wheel and its own `mounted` flag, which
 * outlasts `modalVisible` by the length of the fade. A confirmation therefore takes three steps:
 * the button sets a flag and asks the parent to close, the parent clears `modalVisible`, and the
 * end of the fade hands the value on.
 */
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';

type Props = {
  /** "利用" or "プレゼント": the title reads …する枚数を選択してください, the button …する. */
  confirmButtonLabel: string;
  modalVisible: boolean;
  currentQuantity: number;
  maxQuantity: number;
  onChangeQuantity: (value: number) => void;
  closeModal: () => void;
  /** After the sheet has faded out, when it was closed by its button. */
  onPressConfirmButton: (value: number) => void;
};

const { palette, spacing } = AppTheme;
const FADE_MS = 200;

/**
 * The sheet at the bottom that asks how many copies: a wheel of 1 to
 * `maxQuantity`. Each turn of the wheel is handed on at once; the button
 * closes the sheet and, once it has faded out, confirms the value.
 */
export function QuantityPickerModal({
  confirmButtonLabel,
  modalVisible,
  currentQuantity,
  maxQuantity,
  onChangeQuantity,
  closeModal,
  onPressConfirmButton,
}: Props) {
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState(currentQuantity);
  const [mounted, setMounted] = useState(modalVisible);
  // Tells the end of the fade whether the sheet was closed by its button. It is a ref because it
  // must survive renders without causing one.
  const confirmed = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Refreshed on each render, because the fade's callback belongs to an older render and would
  // otherwise call an outdated handler or pass an outdated value.
  const latest = useRef({ onPressConfirmButton, value });
  latest.current = { onPressConfirmButton, value };

  // A maximum of 0 or less still gives one entry, so the wheel is not empty; a maximum of 3 gives
  // 1, 2 and 3.
  const items = useMemo(
    () =>
      Array.from({ length: Math.max(1, maxQuantity) }, (_, index) => ({
        value: index + 1,
        label: String(index + 1),
      })),
    [maxQuantity],
  );

  useEffect(() => {
    if (modalVisible) {
      // Opening clears a confirmation left from an earlier closing and takes the parent's quantity
      // again, since the component stays alive between openings.
      confirmed.current = false;
      setValue(currentQuantity);
      setMounted(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // If the sheet is reopened during the fade, the new animation stops this one and
        // `finished` is false. Going on would unmount a sheet that is visible again.
        if (!finished) return;
        setMounted(false);
        // The flag is cleared before the handler runs, so one press confirms once. On a first
        // render with the sheet hidden this callback also runs, but the flag is false and nothing
        // is confirmed.
        if (confirmed.current) {
          confirmed.current = false;
          latest.current.onPressConfirmButton(latest.current.value);
        }
      },
    );
    // The current quantity is read when the sheet opens, not while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, opacity]);

  // Both the wheel and the screen reader's actions end here. The limits matter for the latter,
  // which add or subtract blindly: with 3 entries, an increment at 3 stays 3 and a decrement at 1
  // stays 1.
  const change = (next: number) => {
    const bounded = Math.min(Math.max(1, next), items.length);
    setValue(bounded);
    onChangeQuantity(bounded);
  };

  const confirm = () => {
    confirmed.current = true;
    closeModal();
  };

  // Values already turned to remain with the parent; only the confirmation is dropped.
  const dismiss = () => {
    confirmed.current = false;
    closeModal();
  };

  // Visibility follows `mounted`, not `modalVisible`, or the sheet would vanish before its fade.
  // The empty close handler means that Android's back button does not close it.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.cover, { opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="枚数の選択を閉じる"
          style={styles.outside}
          onPress={dismiss}
        />
        <View style={[styles.panel, { paddingBottom: spacing(2) + insets.bottom }]}>
          <Text style={styles.title}>{`${confirmButtonLabel}する枚数を選択してください`}</Text>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="枚数"
            accessibilityValue={{ min: 1, max: items.length, now: value, text: `${value}枚` }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={({ nativeEvent }) =>
              change(nativeEvent.actionName === 'increment' ? value + 1 : value - 1)
            }
          >
            <WheelPicker
              data={items}
              value={value}
              onValueChanged={({ item }) => change(item.value)}
              itemTextStyle={styles.item}
            />
          </View>
          <ModalButton text={`${confirmButtonLabel}する`} buttonType="success" onPress={confirm} />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  outside: { flex: 1 },
  panel: {
    width: '100%',
    paddingTop: spacing(3),
    gap: spacing(2),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  item: { fontSize: 20, color: palette.text.main },
});

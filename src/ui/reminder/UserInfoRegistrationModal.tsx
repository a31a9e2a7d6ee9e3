/*
 * Walks the user through the store questions in a bottom sheet, drawing one step at a time. The
 * hook holds the step, the typed text, the value to save, the error text and the busy flag; this
 * component only turns them into views and sends presses and edits back to it. A typed answer goes
 * to `changeText`, a picked one to `setValue`, and the foot button submits what they left behind.
 * Once the hook reports `thanks`, the same sheet shrinks and shows the closing page, whose close
 * button ends the wizard.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import type { RemindRuleEntry } from '@/core/api/types';
import { ReminderButton } from './ReminderButton';
import { ReminderInput } from './ReminderInput';
import { StepCircles } from './StepCircles';
import { ThankYouPage } from './ThankYouPage';
import { useUserInfoRegistration } from './useUserInfoRegistration';

type Props = {
  /**
   * Not enough by itself: the sheet is shown only when there is also at least one rule, so an
   * empty list keeps it hidden even while this is true.
   */
  modalVisible: boolean;
  /** Called whenever the wizard ends; the caller hides the sheet and reloads. */
  closeModal: () => void;
  /**
   * The order of the list is the order of the steps. With a single rule the step circles are left
   * out and the button reads "OK" at once.
   */
  remindRules: readonly RemindRuleEntry[];
  /** How many stores of the current store page the user is connected to; decides whether a refusal closes the screen. */
  connectedStoreCount?: number;
};

const { palette, spacing } = AppTheme;

/**
 * The sheet that asks, one step per rule, for what the stores want to know of
 * the user. It cannot be swiped or tapped away: a required step is left only
 * by answering it or by giving up the connection.
 */
export function UserInfoRegistrationModal({
  modalVisible,
  closeModal,
  remindRules,
  connectedStoreCount,
}: Props) {
  // All state of the steps lives in this hook and outlasts a single step. The input is therefore
  // keyed by `wizard.index`: a new step mounts a fresh field, so nothing the field keeps for
  // itself carries over from the rule before.
  const wizard = useUserInfoRegistration({ remindRules, closeModal, connectedStoreCount });
  // Handed to the input only; the hook reads its own copy of `update` for saving on submit.
  const update = useUser()?.update;
  const { width } = useWindowDimensions();
  // `thanks` has to be tested before `entry`: after the last save the index stays on the last
  // rule, so `entry` is still set while the closing page shows.
  const { entry, thanks } = wizard;
  const rule = entry?.remind_rule;
  // Only a literal true makes a step required; a missing or null flag counts as optional. An
  // optional step offers the skip link, which ends the whole wizard and not just this step, and a
  // required one offers the refusal under the button instead.
  const required = rule?.is_required === true;
  const storeName = entry?.store?.name;
  // Mirrors the check in `submit`, which returns without saving on null or an empty string. Both
  // are tested because they come from different kinds: an incomplete zip code gives null, while a
  // cleared nickname gives ''.
  const hasValue = wizard.value !== null && wizard.value !== '';
  // The picture takes 85% of the window width, and its height is 0.5625 of that, a 16:9 frame: a
  // window 400 wide gives 340 by 191.25. "contain" fits other proportions inside without cropping.
  const pictureWidth = width * 0.85;

  return (
    <BottomSheetFrame visible={modalVisible && remindRules.length > 0} heightRatio={thanks ? 0.3 : 0.8}>
      {thanks || !entry ? (
        <BottomSheetView style={styles.sheet}>
          <ThankYouPage onClose={wizard.end} />
        </BottomSheetView>
      ) : (
        <View style={styles.sheet}>
          <BottomSheetScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.topRow}>
              {!required ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="スキップ"
                  hitSlop={8}
                  onPress={wizard.skip}
                >
                  <Text style={styles.skip}>スキップ</Text>
                </Pressable>
              ) : null}
            </View>
            {wizard.total > 1 ? <StepCircles total={wizard.total} current={wizard.index} /> : null}
            {!required ? <Text style={styles.request}>【アンケートのお願い】</Text> : null}
            {storeName ? <Text style={styles.storeName}>{storeName}</Text> : null}
            <Text accessibilityRole="header" style={styles.heading}>
              {rule?.title || `${rule?.label ?? ''}を教えてください`}
            </Text>
            {rule?.description ? <Text style={styles.description}>{rule.description}</Text> : null}
            <View style={styles.input}>
              <ReminderInput
                key={wizard.index}
                entry={entry}
                text={wizard.text}
                value={wizard.value}
                errorText={wizard.errorText}
                onChangeText={wizard.changeText}
                onChangeValue={wizard.setValue}
                updateUser={update}
              />
            </View>
            {rule?.image_url ? (
              <Image
                source={{ uri: rule.image_url }}
                resizeMode="contain"
                style={[styles.picture, { width: pictureWidth, height: pictureWidth * 0.5625 }]}
              />
            ) : null}
          </BottomSheetScrollView>
          <View style={styles.foot}>
            <ReminderButton
              text={wizard.isLast ? 'OK' : '次へ'}
              onPress={() => void wizard.submit()}
              disabled={!hasValue || wizard.busy}
              busy={wizard.busy}
            />
            {required ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="登録しない"
                aria-disabled={wizard.busy}
                disabled={wizard.busy}
                onPress={wizard.refuse}
                style={styles.refuse}
              >
                <Text style={styles.refuseText}>登録しない</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </BottomSheetFrame>
  );
}

/**
 * `scroll` takes the height left over, which keeps the foot with its buttons in place below the
 * scrolled content. `topRow` has a minimum height so that the content starts equally low on a
 * required step, where the skip link is absent.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing(3), paddingBottom: spacing(3) },
  topRow: { minHeight: 24, flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing(1) },
  skip: { fontSize: 14, fontWeight: 'bold', color: palette.text.sub },
  request: {
    marginTop: spacing(2),
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.action,
  },
  storeName: { marginTop: spacing(1), fontSize: 14, textAlign: 'center', color: palette.text.sub },
  heading: {
    marginTop: spacing(1),
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
  },
  description: { marginTop: spacing(1), fontSize: 14, textAlign: 'center', color: palette.text.sub },
  input: { marginTop: spacing(3) },
  picture: { marginTop: spacing(3), alignSelf: 'center' },
  foot: { paddingTop: spacing(1), paddingBottom: spacing(4) },
  refuse: { marginTop: spacing(2), alignSelf: 'center' },
  refuseText: { fontSize: 14, color: palette.text.sub, textDecorationLine: 'underline' },
});

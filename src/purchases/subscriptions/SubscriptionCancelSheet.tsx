/*
 * Collects the reasons and an optional comment for ending a subscription and hands both to the
 * parent, sending nothing itself. Ticks pass through toggleReason and typed text through
 * clipComment before they reach the sheet's local state. The confirm button passes that state up
 * through onPressCancel, while the parent decides when the sheet is visible and when the loading
 * cover shows. No check of the choice happens here, so the receiver of onPressCancel has to judge
 * an empty list or a blank comment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatSlashDay } from '@/core/utils/dates';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { SheetTextInput } from '@/ui/kit/SheetTextInput';
import { SubscriptionCancelReason, type CancelReasonValue } from './subscriptionRules';
import type { CancelChoice } from './useSubscriptionDetail';

type Props = {
  modalVisible: boolean;
  closeModal: () => void;
  billingDay?: string | null;
  /**
   * Called with the reasons in the order ticked and the comment as it stands, even when "other" is
   * not ticked. The sheet does not close itself afterwards; that is left to modalVisible.
   */
  onPressCancel: (choice: CancelChoice) => void;
  /**
   * Compared with 'paused' alone: a paused subscription gets no "usable until" notice. Null and
   * other statuses do get it.
   */
  status?: string | null;
  loading: boolean;
};

/**
 * Shared by the input's maxLength and by clipComment, so the field and the stored text keep the
 * same bound.
 */
export const COMMENT_LIMIT = 40;

/** At most 40 UTF-16 code units, never ending in half of a surrogate pair. */
export function clipComment(text: string): string {
  // Text of exactly 40 units returns here too. Past this line the text has at least 41, so the
  // slice is full and index 39 exists.
  if (text.length <= COMMENT_LIMIT) return text;
  const clipped = text.slice(0, COMMENT_LIMIT);
  // Example: 39 letters and one emoji make 41 units. The slice keeps the letters and the emoji's
  // first half at index 39, which the next line drops, leaving 39 units.
  const last = clipped.charCodeAt(COMMENT_LIMIT - 1);
  // This range holds the first halves of surrogate pairs. A second half in last place means its
  // pair is complete, so it stays.
  return last >= 0xd800 && last <= 0xdbff ? clipped.slice(0, -1) : clipped;
}

/** Reasons in the order ticked: a ticked one comes out, an unticked one goes to the end. */
export function toggleReason(reasons: readonly CancelReasonValue[], value: CancelReasonValue) {
  // Both branches build a new array, which React needs to notice the change. From ['other'],
  // ticking 'high_price' gives ['other', 'high_price']; pressing 'other' again leaves
  // ['high_price'].
  return reasons.includes(value) ? reasons.filter((reason) => reason !== value) : [...reasons, value];
}

/**
 * The cancellation sheet. It stays mounted while its page lives, so the
 * ticked reasons and the comment are still there when it opens again.
 */
export function SubscriptionCancelSheet({
  modalVisible,
  closeModal,
  billingDay,
  onPressCancel,
  status,
  loading,
}: Props) {
  const [reasons, setReasons] = useState<CancelReasonValue[]>([]);
  const [comment, setComment] = useState('');
  // Decides whether the comment field is editable and visible. Unticking leaves the comment state
  // alone, so the text returns when the reason is ticked again.
  const otherTicked = reasons.includes('other');

  // When formatSlashDay gives null or undefined, the notice is still drawn with an empty date. The
  // tick handler uses the updater form of setReasons, so two quick presses both count instead of
  // the second overwriting the first.
  return (
    <BottomSheetFrame visible={modalVisible} onBackdropPress={closeModal} onSwipeDown={closeModal}>
      <BottomSheetView style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.title}>
          サブスクの解約
        </Text>
        {status === 'paused' ? null : (
          <Text style={styles.notice}>
            解約した場合でも<Text style={styles.bold}>{formatSlashDay(billingDay) ?? ''}</Text>
            までご利用いただけます。
          </Text>
        )}
        <View style={styles.box}>
          <Text style={styles.ask}>よろしければ理由をお聞かせください。</Text>
          {SubscriptionCancelReason.map(({ value, label }) => {
            const checked = reasons.includes(value);
            return (
              <Pressable
                key={value}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                aria-checked={checked}
                onPress={() => setReasons((ticked) => toggleReason(ticked, value))}
                style={styles.reason}
              >
                <Ionicons
                  name={checked ? 'checkbox' : 'square-outline'}
                  size={22}
                  color={checked ? CustomStyle.mainColor : palette.text.sub}
                />
                <Text style={styles.reasonLabel}>{label}</Text>
              </Pressable>
            );
          })}
          <SheetTextInput
            accessibilityLabel="その他の理由"
            multiline
            maxLength={COMMENT_LIMIT}
            editable={otherTicked}
            value={comment}
            onChangeText={(text) => setComment(clipComment(text))}
            style={[styles.comment, otherTicked ? styles.commentLive : styles.commentHidden]}
          />
        </View>
        <ModalButton
          text="解約する"
          buttonType="success"
          onPress={() => onPressCancel({ cancelReasons: reasons, cancelOtherComment: comment })}
          style={styles.button}
        />
        <ModalButton text="閉じる" buttonType="cancel" onPress={closeModal} style={styles.button} />
      </BottomSheetView>
      <LoadingModal modalVisible={loading} />
    </BottomSheetFrame>
  );
}

/**
 * Sits below the component that reads palette, which works because the component body runs after
 * the module has loaded. It must stay above the styles, which call spacing at load time.
 */
const { palette, spacing } = AppTheme;
/**
 * Used for the box and for the hidden comment's border, text and background. They have to be the
 * same colour, or the hidden text would show.
 */
const BOX = '#F2F2F2';

const styles = StyleSheet.create({
  sheet: { padding: spacing(2), paddingBottom: spacing(5), alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  notice: { marginTop: spacing(2), fontSize: 14, color: palette.text.main, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  box: {
    alignSelf: 'stretch',
    marginTop: spacing(2),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: BOX,
  },
  ask: { marginBottom: spacing(1), fontSize: 14, color: palette.text.main },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(0.75) },
  reasonLabel: { marginLeft: spacing(1), fontSize: 14, color: palette.text.main },
  comment: { minHeight: 72, marginTop: spacing(1), padding: spacing(1), borderWidth: 1, borderRadius: 4 },
  commentLive: { borderColor: palette.border.main, color: palette.text.main, backgroundColor: '#fff' },
  // While "その他" is not ticked the field keeps its text but blends into the box.
  commentHidden: { borderColor: BOX, color: BOX, backgroundColor: BOX },
  button: { marginTop: spacing(1.5) },
});

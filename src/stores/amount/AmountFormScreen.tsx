/*
 * Takes the bill amount, asks for confirmation and sends the check-in. The typed text lives in
 * local state as digits only and becomes a number just before sending. Pressing the button goes
 * through ask to submit, which runs inside the single-flight hook; its busy flag also disables the
 * button. Success clears the stack and opens the store home with the answer, while a failure shows
 * an alert and leaves the form as it was.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackCheckIn } from '@/core/analytics/track';
import { showApiAlert } from '@/core/api/showApiAlert';
import { useCheckInApi } from '@/core/api/useCheckInApi';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { AppTheme } from '@/core/theme/AppTheme';
import { delay } from '@/core/utils/delay';
import { rowFieldStyle } from '@/ui/kit/rowFieldStyle';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useAskOnce } from '@/stores/kit/useAskOnce';
import { amountOf, digitsOnly } from './amountText';

const { palette, spacing } = AppTheme;

/** Staff type the bill on the customer's phone; the check-in is sent again with the amount. */
export function AmountFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AmountForm'>>();
  const navigation = useNavigation();
  const { navigateToHomeByConnectionId } = useConnectionHomeNavigation();
  const { checkIn } = useCheckInApi();
  // Guards the sending, whereas ask below guards the dialog. Both are needed, since the form's
  // button can be pressed before any request has started.
  const send = useSingleFlight();
  // Kept as text so that an empty field stays empty on screen instead of turning into 0. Typing or
  // pasting "1,200円" stores "1200".
  const [amount, setAmount] = useState('');
  const ask = useAskOnce();

  // Closes over the amount of the render in which the dialog was opened, so the confirmed value is
  // the one that was in the field at that moment. The promise is discarded with void because
  // errors are handled inside.
  const submit = () =>
    void send.run(async () => {
      try {
        // An empty field is sent as 0 and "007" as 7.
        const answer = await checkIn(params.storeId, amountOf(amount));
        trackCheckIn(params.storeId);
        // Reached only once the check-in has succeeded; a rejected call jumps to the catch, so the
        // form stays open with its amount for another try.
        navigation.dispatch(StackActions.popToTop());
        // The move to the store home is put off through delay, so it is issued after the pop to
        // the top of the stack and not in the same step. The answer's data travels along as
        // actionData for the home page.
        delay(() =>
          navigateToHomeByConnectionId(params.connectionId, { action: 'CHECK_IN', actionData: answer.data }),
        );
      } catch (error) {
        showApiAlert(error);
      }
    });

  // One confirmation at a time: a second tap must not queue a second check-in behind the first.
  const confirm = () =>
    ask('金額を確定しますか？', 'この操作はスタッフが行ってください。', [
      { text: 'いいえ' },
      { text: '確定する', onPress: submit },
    ]);

  // The field shows the cleaned state, so a character other than 0-9 disappears as soon as it is
  // typed; number-pad alone would not stop pasted text.
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <AntDesign name="close" size={22} color={palette.text.main} />
        </Pressable>
        <Text style={styles.title}>{'お会計金額を\n入力してください'}</Text>
        <Text style={styles.note}>
          {'決済は行われません。\n金額に応じたスタンプやポイントの付与を行います。'}
        </Text>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="お会計金額"
            autoFocus
            keyboardType="number-pad"
            returnKeyType="done"
            value={amount}
            onChangeText={(text) => setAmount(digitsOnly(text))}
            style={[rowFieldStyle, styles.input]}
          />
          <Text style={styles.yen}>円</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="確定する"
          aria-disabled={send.busy}
          disabled={send.busy}
          onPress={confirm}
          style={[styles.button, send.busy && styles.disabled]}
        >
          <Text style={styles.buttonLabel}>確定する</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={() => navigation.goBack()}>
          <Text style={styles.textButton}>閉じる</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing(3), gap: spacing(2) },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 24, fontWeight: 'bold', color: palette.text.main },
  note: { fontSize: 14, color: palette.text.sub, lineHeight: 21 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.border.main,
  },
  input: { fontSize: 32, fontWeight: 'bold', textAlign: 'right', paddingVertical: spacing(1) },
  yen: { fontSize: 20, fontWeight: 'bold', marginLeft: spacing(1), color: palette.text.main },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.button.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(2),
  },
  disabled: { backgroundColor: palette.button.disabled },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  textButton: { textAlign: 'center', fontSize: 15, color: palette.text.sub, padding: spacing(1) },
});

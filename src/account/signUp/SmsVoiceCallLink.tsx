/*
 * Shows one line with a link that opens a dialog, from which the user can ask for a voice call or
 * open the help page. The call request runs behind a single-flight guard, and its outcome, good or
 * bad, is told in a second alert. Nothing is reported back to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isApiError, noAnswerError } from '@/core/api/apiError';
import { smsApi } from '@/core/api/smsApi';
import { ENV } from '@/core/config/env';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { TextButton } from '@/account/kit/TextButton';
import { statusOf } from './serverMessage';

type Props = {
  /**
   * Sent to the API as it is given, with no check here.
   */
  phoneNumber: string;
};

/**
 * Used for a 400 answer only; it asks the user to wait about ten seconds.
 */
const TOO_SOON =
  '連続して認証コードを要求されたため、一時的に制限されています。\n10秒程時間をあけて認証コードをお受け取りください。';

/**
 * For a code that did not arrive by SMS: "コチラ" offers the code by an
 * automated voice call, or the help article on receiving it.
 */
export function SmsVoiceCallLink({ phoneNumber }: Props) {
  // Only `run` is taken, so this component shows no sign of a request under way.
  const { run } = useSingleFlight();

  // Errors are caught inside the guarded function, so each failure ends in an alert rather than a
  // rejected promise.
  const callForCode = () => {
    void run(async () => {
      try {
        await smsApi.sendAuthCodeByPhone(phoneNumber);
        Alert.alert(
          '',
          `${ENV.voiceCallNumber}から音声案内の着信が\nありますので、音声を聞き取って認証番号(6桁の数字)を確認してください`,
          [{ text: '閉じる' }],
        );
      } catch (error) {
        // A 400 gets the fixed text and title. Another API error, such as a 500, shows its own
        // message, and anything else that was thrown is worded as if no answer had come.
        if (statusOf(error) === 400) Alert.alert('エラー', TOO_SOON);
        else Alert.alert('', isApiError(error) ? error.message : noAnswerError().message);
      }
    });
  };

  // With `cancelable: false` a tap outside the dialog does not close it on Android; the user
  // leaves by one of the three buttons.
  const offerChoices = () => {
    Alert.alert(
      '認証コードが届かない場合は...',
      '',
      [
        { text: '通話で認証コードを受け取る', onPress: callForCode },
        { text: 'ヘルプページへ行く', onPress: () => void openOutsideUrl(ENV.smsHelpUrl) },
        { text: '閉じる', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.row}>
      <Text style={styles.text}>SMSが届かない場合は</Text>
      <TextButton
        text="コチラ"
        role="link"
        underline
        onPress={offerChoices}
        style={styles.linkButton}
        textStyle={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: AppTheme.palette.text.sub },
  linkButton: { paddingHorizontal: AppTheme.spacing(0.5) },
  // The one blue of the app: the link for a code that did not arrive.
  link: { fontSize: 13, color: '#1E6FD9' },
});

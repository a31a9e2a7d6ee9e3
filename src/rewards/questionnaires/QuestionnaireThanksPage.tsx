/*
 * Ends the questionnaire with one of three views, chosen by two flags: posting in progress, post
 * failed, or thanks. The failure view offers another try and a way out; the thanks view adds the
 * questionnaire's own message and, if a map address is given, a block that invites a review. That
 * block derives its text from the answers, copies it to the clipboard and then opens the map.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuestionnaireSectionAnswer } from '@/core/api/types';
import { clipboard } from '@/core/device/clipboard';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { QuestionnairePillButton } from './QuestionnairePillButton';
import { reviewText } from './sectionAnswers';

type Props = {
  /** The answers are being posted. */
  answering: boolean;
  /** The post failed: the answers are kept for another try. */
  failed?: boolean;
  /**
   * Null or empty leaves the line out, and the fixed thanks still show.
   */
  message: string | null;
  /**
   * Null or empty removes the whole review block, and the answers are then not read at all.
   */
  googleMapReviewUrl: string | null;
  /**
   * Not listed on the page; they serve as the source from which reviewText takes the text to copy.
   */
  answers: QuestionnaireSectionAnswer[];
  onClose: () => void;
  /** Posts the same answers again, after a failure. */
  onResend?: () => void;
};

const { palette, spacing } = AppTheme;

/** The last page: the answers on their way, then the thanks and the invitation to a review. */
export function QuestionnaireThanksPage({
  answering,
  failed = false,
  message,
  googleMapReviewUrl,
  answers,
  onClose,
  onResend,
}: Props) {
  // Answering wins over failed, so a resend shows the progress view even if the failed flag is
  // still set. The resend button belongs to this branch alone, and so goes away as soon as the new
  // post starts.
  if (!answering && failed) {
    return (
      <View style={styles.page}>
        <Ionicons name="alert-circle-outline" size={72} color={palette.text.sub} />
        <Text style={styles.heading}>回答を送信できませんでした。</Text>
        <QuestionnairePillButton label="もう一度送信する" onPress={onResend} style={styles.button} />
        <QuestionnairePillButton label="閉じる" onPress={onClose} style={styles.closeButton} />
      </View>
    );
  }

  // Icon and heading are shared by the posting and the thanks view; just the part below them
  // switches. There is no close button while the post is running; it comes with the result.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="always">
      <Ionicons name="checkmark-circle" size={72} color={palette.primary.main} />
      <Text style={styles.heading}>回答が完了しました</Text>
      {answering ? (
        <>
          <Text style={styles.text}>回答を送信しています...</Text>
          <ActivityIndicator size="large" color="grey" style={styles.indicator} />
        </>
      ) : (
        <>
          <Text style={styles.thanks}>ご協力ありがとうございました</Text>
          {message ? <Text style={styles.text}>{message}</Text> : null}
          {googleMapReviewUrl ? <ReviewBlock url={googleMapReviewUrl} text={reviewText(answers)} /> : null}
          <QuestionnairePillButton label="閉じる" onPress={onClose} style={styles.button} />
        </>
      )}
    </ScrollView>
  );
}

/** The invitation to post the last answer as a review on the map; the text goes to the clipboard first. */
function ReviewBlock({ url, text }: { url: string; text: string | null }) {
  // The label names the copy step only if there is text to copy. It serves as both the visible
  // caption and the accessibility label, so the two cannot differ.
  const label = text ? '内容をコピーしてGoogleMapを開く' : 'GoogleMapを開く';
  // The copy is awaited before the map opens, because opening it may take the user out of the app,
  // and the text should be ready to paste by then. Without text the copy is skipped and the map
  // opens directly.
  const press = async () => {
    if (text) {
      // The map opens even when the phone refuses the copy: the text stays on screen.
      await clipboard.setString(text).catch(() => undefined);
    }
    await openOutsideUrl(url);
  };
  // The text is shown as well as copied, so the user sees beforehand what will land on the
  // clipboard. With null text, the title and the button remain.
  return (
    <ScrollView style={styles.review} contentContainerStyle={styles.reviewContent}>
      <Text style={styles.reviewTitle}>Google Mapのレビュー投稿へご協力おねがいします</Text>
      {text ? (
        <>
          <Text style={styles.reviewNote}>
            入力いただいた以下の内容が自動的にクリップボードにコピーされてからGoogle Mapが開きます。
          </Text>
          <View style={styles.copyBox}>
            <Text style={styles.copyText}>{text}</Text>
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void press()}
        style={styles.reviewButton}
      >
        <Text style={styles.reviewButtonText}>{label}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The page style serves both as a plain View in the failure case and as scroll content otherwise;
 * flexGrow lets it fill the page and centre short content, yet grow with long content. The review
 * block has a maximum height and scrolls inside itself, so a long answer does not push the close
 * button far down.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(3) },
  heading: { marginTop: spacing(2), fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  thanks: { marginTop: spacing(2), fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  text: { marginTop: spacing(1), fontSize: 14, lineHeight: 21, color: palette.text.sub, textAlign: 'center' },
  indicator: { marginTop: spacing(3) },
  button: { marginTop: spacing(4) },
  closeButton: { marginTop: spacing(2) },
  review: {
    alignSelf: 'stretch',
    maxHeight: 320,
    marginTop: spacing(3),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  reviewContent: { padding: spacing(2), gap: spacing(1.5) },
  reviewTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  reviewNote: { fontSize: 12, lineHeight: 18, color: palette.text.sub },
  copyBox: { padding: spacing(1.5), borderRadius: 4, backgroundColor: '#fff' },
  copyText: { fontSize: 14, lineHeight: 21, color: palette.text.main },
  reviewButton: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  reviewButtonText: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});

/*
 * Draws the sheet for a new connection: a title, then either a greeting from the staff or an
 * animation, then the lines for what was received, and OK. ConnectedSheet provides the frame and
 * the scroll area and passes everything else on to SheetBody. OK is the one control here, and it
 * calls closeModal once per mounted body.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { CelebrationAnimation } from '@/ui/reminder/CelebrationAnimation';

type Props = {
  modalVisible: boolean;
  /** "OK": the chain's next step. */
  closeModal: () => void;
  /**
   * May contain a line break; ConnectStoreResultSheet puts one after the store's name.
   */
  title: string;
  /**
   * Null or an empty string replaces the whole greeting, staff picture and name included, with the
   * celebration animation.
   */
  message: string | null;
  /**
   * Without a URL an empty grey circle of the same size takes the picture's place, so the layout
   * does not shift.
   */
  staffImageUrl: string | null;
  staffName: string;
  /**
   * Ready-made lines, each drawn behind a 🎉. With none, the box is left out.
   */
  activeLogs: string[];
};

const { palette, spacing } = AppTheme;

/** The sheet of a new connection: the store's greeting and what the connection brought. */
export function ConnectedSheet({ modalVisible, ...props }: Props) {
  // Limits the sheet to 95% of the window height; a long greeting scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetFrame visible={modalVisible}>
      <BottomSheetScrollView style={{ maxHeight: height * 0.95 }} contentContainerStyle={styles.content}>
        <SheetBody {...props} />
      </BottomSheetScrollView>
    </BottomSheetFrame>
  );
}

/**
 * Holds the tap guard, so a newly mounted body starts with a fresh one.
 */
function SheetBody({
  closeModal,
  title,
  message,
  staffImageUrl,
  staffName,
  activeLogs,
}: Omit<Props, 'modalVisible'>) {
  // closeModal moves the chain on, so a quick second tap could advance it twice. The ref is set
  // before the call and takes effect without waiting for a render.
  const acted = useRef(false);
  const onOk = () => {
    if (acted.current) return;
    acted.current = true;
    closeModal();
  };
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message ? (
        <View style={styles.greeting}>
          <View style={styles.staff}>
            {staffImageUrl ? (
              <Image
                source={{ uri: staffImageUrl }}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text numberOfLines={2} style={styles.staffName}>
              {staffName}
            </Text>
          </View>
          <View style={styles.bubble}>
            <Text style={styles.message}>{message}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.animation}>
          <CelebrationAnimation />
        </View>
      )}
      {activeLogs.length > 0 ? (
        <View style={styles.logs}>
          {activeLogs.map((line, index) => (
            <Text key={index} style={styles.log}>
              🎉 {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onOk} style={styles.button}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </>
  );
}

/**
 * The picture's radius of 28 is half its 56 sides, which makes it a circle. Its grey background is
 * what shows when there is no image.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(2), paddingTop: spacing(3), paddingBottom: spacing(5) },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  greeting: { flexDirection: 'row', marginTop: spacing(3), gap: spacing(1.5) },
  staff: { width: 72, alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.grey.main },
  staffName: { marginTop: spacing(0.5), fontSize: 11, textAlign: 'center', color: palette.text.sub },
  bubble: { flex: 1, padding: spacing(1.5), borderRadius: 12, backgroundColor: palette.background.main },
  message: { fontSize: 14, color: palette.text.main },
  animation: { height: 120, justifyContent: 'center' },
  logs: {
    marginTop: spacing(2),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.reminder,
    gap: spacing(1),
  },
  log: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  button: {
    marginTop: spacing(3),
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.button.main,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
});

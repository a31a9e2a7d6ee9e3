/*
 * Draws the result sheet shared by the check-in, stamp and point results, from texts that the
 * caller has already prepared. ActionResultSheet supplies the frame and the scroll area, while
 * SheetBody lays out the band, the titles, the two optional log boxes and the buttons. The buttons
 * depend on whether another sheet follows: either a single button to go on, or the closing set
 * with amount, tip, share and OK. Buttons that leave the sheet share one guard, so a showing
 * triggers at most one of them.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ResultLog } from '@/core/api/types';
import { shareSheet } from '@/core/device/share';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { CelebrationAnimation } from '@/ui/reminder/CelebrationAnimation';
import { LogLines } from './LogLines';
import { StorePill } from './StorePill';

type Props = {
  modalVisible: boolean;
  /** "次へ" or "OK": the chain's next step. */
  closeModal: () => void;
  /**
   * When true, "次へ" is the sole button, and the amount, tip and share actions are held back even
   * if their props are set.
   */
  shouldDisplayNextModal: boolean;
  contentName: string;
  title: string;
  /**
   * Drawn in the action colour directly before subTitle. No space is put between the two, so one
   * that is wanted must be part of the strings.
   */
  subTitlePrefix: string;
  subTitle: string;
  /**
   * Lines for the highlighted box, drawn by LogLines together with rankName. With no lines the box
   * is left out, and rankName is then not shown either.
   */
  activeLogs?: ResultLog[];
  rankName?: string | null;
  /**
   * Plain text lines for the second box, which is left out when there are none.
   */
  baseLogs?: string[];
  shareText?: string;
  shareUrl?: string | null;
  /**
   * Null or an empty string hides the tip button.
   */
  tipUrl?: string | null;
  /**
   * If given, the amount button takes the filled style and OK falls back to the outlined one, so
   * one button stands out.
   */
  onPressAmountButton?: () => void;
};

const { palette, spacing } = AppTheme;

/**
 * The sheet that tells what an action earned. It is left only by its buttons:
 * swiping it or tapping beside it does nothing.
 */
export function ActionResultSheet({ modalVisible, ...props }: Props) {
  // The height is capped at 95% of the window, so a window 800 high gives at most 760 and longer
  // content scrolls.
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
 * Kept apart from ActionResultSheet so that the tap guard below belongs to the body inside the
 * frame and not to the component that stays mounted around it.
 */
function SheetBody({
  closeModal,
  shouldDisplayNextModal,
  contentName,
  title,
  subTitlePrefix,
  subTitle,
  activeLogs = [],
  rankName = null,
  baseLogs = [],
  shareText,
  shareUrl,
  tipUrl,
  onPressAmountButton,
}: Omit<Props, 'modalVisible'>) {
  // The body lives as long as the sheet is shown: each showing acts on one tap only.
  const acted = useRef(false);
  // Wraps an action so that it runs only if no wrapped button has run before. The flag is shared:
  // after OK, a tap on the amount button is ignored too. A ref changes at once, so a second tap is
  // caught even before the next render, which state would not ensure.
  const once = (action: () => void) => () => {
    if (acted.current) return;
    acted.current = true;
    action();
  };

  // Tip and share are not wrapped in once: they leave the sheet open, may be used repeatedly and
  // must not use up the tap that OK needs.
  return (
    <>
      <View style={styles.band}>
        <StorePill name={contentName} />
        <View style={styles.animation}>
          <CelebrationAnimation />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subTitle}>
        <Text style={styles.subTitlePrefix}>{subTitlePrefix}</Text>
        {subTitle}
      </Text>
      {activeLogs.length > 0 ? (
        <View style={styles.activeBox}>
          <LogLines logs={activeLogs} rankName={rankName} />
        </View>
      ) : null}
      {baseLogs.length > 0 ? (
        <View style={styles.baseBox}>
          {baseLogs.map((line, index) => (
            <Text key={index} style={styles.baseLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        {shouldDisplayNextModal ? (
          <SheetButton label="次へ" primary onPress={once(closeModal)} />
        ) : (
          <>
            {onPressAmountButton ? (
              <SheetButton label="お会計金額を入力する" primary onPress={once(onPressAmountButton)} />
            ) : null}
            {tipUrl ? (
              <SheetButton label="お店やスタッフにチップを贈る" onPress={() => void openOutsideUrl(tipUrl)} />
            ) : null}
            {shareText ? (
              <SheetButton
                label="シェアする"
                onPress={() => void shareSheet.share({ message: shareText, url: shareUrl ?? undefined })}
              />
            ) : null}
            <SheetButton label="OK" primary={!onPressAmountButton} onPress={once(closeModal)} />
          </>
        )}
      </View>
    </>
  );
}

/**
 * Without primary the button is outlined. The label is both the visible text and the accessibility
 * name.
 */
function SheetButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button radius is half its height, 25 of 50, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing(5) },
  band: {
    backgroundColor: palette.background.main,
    paddingTop: spacing(2),
    alignItems: 'center',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  animation: { height: 128, justifyContent: 'center' },
  title: {
    marginTop: spacing(3),
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
  },
  subTitle: { marginTop: spacing(1), fontSize: 15, textAlign: 'center', color: palette.text.main },
  subTitlePrefix: { color: palette.text.action, fontWeight: 'bold' },
  activeBox: {
    marginTop: spacing(2),
    marginHorizontal: spacing(2),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.reminder,
    gap: spacing(1),
  },
  baseBox: {
    marginTop: spacing(2),
    marginHorizontal: spacing(2),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.main,
    gap: spacing(1),
  },
  baseLine: { fontSize: 14, color: palette.text.main },
  buttons: { marginTop: spacing(3), paddingHorizontal: spacing(2), gap: spacing(1.5) },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: palette.button.main },
  secondary: { borderWidth: 1, borderColor: palette.border.main, backgroundColor: palette.background.page },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  primaryText: { color: palette.background.page },
});

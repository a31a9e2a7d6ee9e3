/*
 * Draws the mode buttons and runs the NFC reading behind the third one. On mount an effect starts
 * the reader and installs one tag listener; pressing the button later only registers for tag
 * events, and the tag itself arrives in that listener. There its link is checked, resolved and
 * dispatched to the store, and then the parent is told. Each reading ends by unregistering,
 * whatever its outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/core/device/alert';
import { nfcReader } from '@/core/device/nfc';
import { resolveDynamicLink } from '@/core/links/resolveDynamicLink';
import { useLatest } from '@/core/hooks/useLatest';
import { setDynamicLink } from '@/core/store/dynamicLinkActions';
import { useAppDispatch } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { tagLink } from './tagPayload';

export type ScanMode = 'scan' | 'show';

type Props = {
  mode: ScanMode;
  onChangeMode: (mode: ScanMode) => void;
  /** Called once a tag's link has been stored for the app's link handling. */
  onScanTag: () => void;
  /**
   * Used for the button of the current mode. The NFC button is an action and not a mode, so it
   * keeps the inactive colour.
   */
  activeColor: string;
};

const READ_MESSAGE = '端末の先端をタグにかざしてください';
/**
 * A tag whose link lacks this word is rejected before any attempt to resolve it.
 */
const PRODUCT_WORD = 'zelko';

function invalidTag() {
  Alert.alert('', '無効なタグです。');
}

/**
 * The row of mode buttons under the scanner and the shown code: read the
 * store's code, show the user's code and, where the reader has a reading
 * sheet (iOS), touch an NFC tag. A read
 * tag's link is stored for the home tab's link handling, which checks in.
 */
export function ScanModeBar({ mode, onChangeMode, onScanTag, activeColor }: Props) {
  const dispatch = useAppDispatch();
  // Turns false when starting the reader fails. As a ref it causes no redraw: the button stays,
  // and readTag explains the problem when pressed.
  const supported = useRef(true);
  // The listener is installed once but may fire many renders later; through this ref it reaches
  // the current onScanTag and dispatch.
  const latest = useLatest({ onScanTag, dispatch });

  useEffect(() => {
    let mounted = true;
    let started = false;
    nfcReader
      .start()
      .then(async () => {
        // If the bar was unmounted while the reader was starting, no listener is installed.
        if (!mounted) return;
        started = true;
        // A failure here is swallowed on its own; otherwise it would reach the outer catch and
        // mark the device as unsupported.
        await nfcReader.setAlertMessage(READ_MESSAGE).catch(() => undefined);
        nfcReader.setTagListener((tag) => {
          void (async () => {
            const payload = tagLink(tag);
            await nfcReader.setAlertMessage('タグを読み取りました').catch(() => undefined);
            try {
              if (payload === null || !payload.includes(PRODUCT_WORD)) {
                invalidTag();
                return;
              }
              // A rejected resolve becomes null, so it shows the same alert as a link that
              // resolves to nothing.
              const link = await resolveDynamicLink(payload).catch(() => null);
              if (!link) {
                invalidTag();
                return;
              }
              // The link is stored before the parent is told, because the callback may close the
              // screen and the link must be in place by then.
              latest.current.dispatch(setDynamicLink(link));
              latest.current.onScanTag();
            } finally {
              await nfcReader.unregisterTagEvent().catch(() => undefined);
            }
          })();
        });
      })
      .catch(() => {
        supported.current = false;
      });
    return () => {
      mounted = false;
      // Only a reader that was started has a listener and a registration to undo.
      if (started && supported.current) {
        nfcReader.setTagListener(null);
        nfcReader.unregisterTagEvent().catch(() => undefined);
      }
    };
  }, [latest]);

  const readTag = async () => {
    if (!supported.current) {
      Alert.alert('', 'この端末はNFCに対応していません。');
      return;
    }
    // Registration comes first, then the prompt text. If either fails, the registration is
    // withdrawn and no alert is shown.
    try {
      await nfcReader.registerTagEvent();
      await nfcReader.setAlertMessage(READ_MESSAGE);
    } catch {
      await nfcReader.unregisterTagEvent().catch(() => undefined);
    }
  };

  return (
    <View style={styles.bar}>
      <ModeButton
        label="読み取る"
        icon="qr-code-outline"
        color={mode === 'scan' ? activeColor : INACTIVE}
        selected={mode === 'scan'}
        onPress={() => onChangeMode('scan')}
      />
      <ModeButton
        label="見せる"
        icon="phone-portrait-outline"
        color={mode === 'show' ? activeColor : INACTIVE}
        selected={mode === 'show'}
        onPress={() => onChangeMode('show')}
      />
      {nfcReader.hasReadingSheet ? (
        <ModeButton label="かざす" icon="wifi-outline" color={INACTIVE} selected={false} onPress={readTag} />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only during rendering,
 * after the whole module has run.
 */
const INACTIVE = AppTheme.palette.text.disabled;

type ButtonProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * The label serves as visible text and as accessibility label, which is also the name the tests
 * find the button by.
 */
function ModeButton({ label, icon, color, selected, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={28} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: AppTheme.spacing(4),
    paddingVertical: AppTheme.spacing(1),
  },
  button: { alignItems: 'center', minWidth: 56 },
  label: { marginTop: 2, fontSize: 11, fontWeight: 'bold' },
});

/*
 * Offers two square cards, one that opens the store-code modal and one that goes to the QR
 * scanner. The screen owns the modal's visibility, and the container below the cards does the
 * look-up and reports errors. Only the code card checks for a registered account first; a user
 * without one gets an alert that leads to the sign-up form.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/core/device/alert';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useAppSelector } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { StoreCodeModalContainer } from './StoreCodeModalContainer';

const { palette, spacing } = AppTheme;

/** The two ways to connect to a new store by hand: its code, or its QR code. */
export function StoreSearchScreen() {
  const navigateTo = useNavigateTo();
  // Only an explicit false counts as unregistered. With no user in the store the value is
  // undefined, and undefined !== false lets the modal open.
  const registered = useAppSelector((state) => state.user?.registered) !== false;
  const [codeShown, setCodeShown] = useState(false);

  // Decides at press time, so the modal is not opened for an unregistered user. Of the alert's two
  // buttons, the closing one has no handler and merely dismisses it.
  const openCode = () => {
    if (registered) {
      setCodeShown(true);
      return;
    }
    Alert.alert('アカウント登録', '店舗とつながるためにはアカウント登録が必要です。', [
      { text: '閉じる' },
      { text: '登録する', style: 'cancel', onPress: () => navigateTo('SignUpPhoneForm') },
    ]);
  };

  return (
    <View style={styles.page}>
      <View style={styles.cards}>
        <Card
          label="店舗コードを入力する"
          icon={<AntDesign name="form" size={48} color={palette.text.main} />}
          bold="店舗コード"
          rest={'を\n入力する'}
          onPress={openCode}
        />
        <Card
          label="QRコードを読み取る"
          icon={<MaterialCommunityIcons name="qrcode-scan" size={48} color={palette.text.main} />}
          bold="QRコード"
          rest={'を\n読み取る'}
          onPress={() => navigateTo('QRscanModal')}
        />
      </View>
      <StoreCodeModalContainer modalVisible={codeShown} closeModal={() => setCodeShown(false)} />
    </View>
  );
}

/**
 * bold and rest are the two parts of one visible sentence, with the line break inside rest. label
 * repeats that sentence unbroken for screen readers, and the tests find the card by it.
 */
type CardProps = { label: string; icon: ReactNode; bold: string; rest: string; onPress: () => void };

function Card({ label, icon, bold, rest, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card}>
      {icon}
      <Text style={styles.label}>
        <Text style={styles.bold}>{bold}</Text>
        {rest}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 shares the row equally between the cards, and aspectRatio: 1 then takes each height from
 * that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main, padding: spacing(2) },
  cards: { flexDirection: 'row', gap: spacing(2) },
  card: {
    flex: 1,
    aspectRatio: 1,
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(1.5),
  },
  label: { textAlign: 'center', fontSize: 14, color: palette.text.main },
  bold: { fontWeight: 'bold' },
});

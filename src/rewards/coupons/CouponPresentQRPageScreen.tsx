/*
 * Shows a present link as a QR code, with the coupon's title, the number of copies and two notes
 * for the receiver. Everything on the page comes from the route's parameters: the screen sends no
 * request and keeps no state, so the link must exist before anyone navigates here. The close
 * button lies outside the scroll view, so it stays in reach when the notes run long, and it goes
 * back one step in the navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';

const { palette, spacing } = AppTheme;

/** The QR code of a present link, for the receiver to scan with the app. */
export function CouponPresentQRPageScreen() {
  // The parameters are read with fallbacks below. Without them the title is empty, the quantity
  // reads 1 and the white box stays without a code, because there is no link to encode.
  const { params } = useRoute<RouteProp<RootStackParamList, 'CouponPresentQRPage'>>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // A third of the window's width, rounded down to a whole number: 390 gives 130. The hook renders
  // again when the window changes, so after a rotation the code is redrawn at the new size.
  const size = Math.floor(width / 3);

  return (
    <ScreenContainer backgroundColor={palette.background.main} edges={['bottom', 'left', 'right']}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {params?.couponTitle ?? ''}
        </Text>
        <Text style={styles.quantity}>{`プレゼント枚数：${params?.quantity ?? 1}枚`}</Text>
        <View style={styles.codeBox} testID="presentQrCode" accessibilityLabel="プレゼントのQRコード">
          {params?.presentURL ? <QRCode value={params.presentURL} size={size} /> : null}
        </View>
        <Text style={styles.note}>
          ※ クーポンを受け取る方は、「zelkoアプリのカメラ」でQRコードを読み取ってください。
        </Text>
        <Text style={styles.note}>
          ※
          クーポンを受け取る方は、zelkoアプリのダウンロード・会員登録を済ましておく必要がありますのでご注意ください。
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Text style={styles.closeText}>閉じる</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The page on the theme's background, so that the white box of the code stands out.
  page: { backgroundColor: palette.background.main },
  content: { padding: spacing(3), alignItems: 'center', gap: spacing(2) },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  quantity: { fontSize: 16, color: palette.text.main, textAlign: 'center' },
  codeBox: {
    padding: spacing(2),
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.card,
  },
  note: { alignSelf: 'stretch', fontSize: 13, fontWeight: 'bold', color: palette.primary.main },
  bottom: { padding: spacing(2), backgroundColor: palette.background.main },
  close: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.text.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
});

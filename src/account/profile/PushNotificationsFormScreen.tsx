/*
 * Explains why notifications are useful and leaves the asking to usePushPermissionStep. The screen
 * keeps no state: it turns the route's noPassword into a plain boolean for the hook, then ties the
 * hook's allow and busy to the "OK" button. The button is disabled while the hook is busy, so a
 * second tap cannot start the step twice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { usePushPermissionStep } from './usePushPermissionStep';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler turns the require into an asset id
const permissionDialogPicture = require('../../../assets/push-permission.png');

/**
 * Each text is also the React key of its line, so two equal texts would clash.
 */
const OCCASIONS = ['お得な情報や特典の配信', '特典などの期限が切れる前'] as const;

/**
 * The route `PushNotificationsForm`, shown on iOS after a sign-up or sign-in
 * while the notification permission has not been asked: "OK" brings up the
 * system's question and then the home tab.
 */
export function PushNotificationsFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PushNotificationsForm'>>();
  // Comparing with true makes missing params and a missing flag both count as false, so an account
  // is treated as lacking a password only when the route says so outright.
  const { allow, busy } = usePushPermissionStep(params?.noPassword === true);

  // "OK" stands outside the scroll view and therefore stays in reach on a small screen, where the
  // text and the picture may have to scroll.
  return (
    <ScreenContainer backgroundColor="#fff">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          クーポンなどの配信を見逃さないように通知を許可しましょう
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxHeading}>以下のようなときにお知らせします</Text>
          {OCCASIONS.map((occasion) => (
            <View key={occasion} style={styles.occasion}>
              <Ionicons name="checkmark-circle" size={20} color={AppTheme.palette.label.sub} />
              <Text style={styles.occasionText}>{occasion}</Text>
            </View>
          ))}
        </View>
        <Image
          source={permissionDialogPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
      </ScrollView>
      <ModalButton text="OK" buttonType="success" disabled={busy} onPress={allow} style={styles.ok} />
    </ScreenContainer>
  );
}

const { palette, spacing } = AppTheme;

/**
 * The picture has a fixed height and the full width; with the "contain" mode it is scaled to fit
 * that box whole, leaving blank space instead of being cropped.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(6), paddingBottom: spacing(3) },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 30, color: palette.text.main, textAlign: 'center' },
  box: {
    marginTop: spacing(3),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  boxHeading: { fontSize: 14, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
  occasion: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  occasionText: { marginLeft: spacing(1), fontSize: 14, color: palette.text.main },
  picture: { width: '100%', height: 220, marginTop: spacing(3) },
  ok: { marginVertical: spacing(2) },
});

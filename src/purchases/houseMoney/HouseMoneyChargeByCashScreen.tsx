/*
 * Tells the customer how a cash charge goes: say the amount at the register, hand over the money,
 * then present a QR code. It keeps no state and takes no amount. The store page id arrives with
 * the route and is handed on unchanged when the button opens the screen with the code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';

type Route = RouteProp<RootStackParamList, 'HouseMoneyChargeByCash'>;

/** What to do at the register for a cash charge; it fetches nothing. */
export function HouseMoneyChargeByCashScreen() {
  // The id is all the next screen gets from here; the amount is told to the staff and never passes
  // through the route.
  const { applicationStoreId } = useRoute<Route>().params;
  const navigateTo = useNavigateTo();

  return (
    <ScreenContainer backgroundColor={palette.background.main} edges={['bottom']}>
      <View style={styles.body}>
        <Text style={styles.lead}>
          {'レジでチャージ金額を伝えて\nお金を渡したあと\nQRコードを提示してください'}
        </Text>
        <View style={styles.picture} accessible={false}>
          <Ionicons name="cash-outline" size={72} color={palette.text.main} />
          <Ionicons name="arrow-forward" size={32} color={palette.text.sub} />
          <Ionicons name="qr-code-outline" size={72} color={palette.text.main} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="受け取り用のQRコードを表示する"
        onPress={() => navigateTo('HouseMoneyChargeByCashConfirm', { applicationStoreId })}
        style={styles.button}
      >
        <Text style={styles.buttonText}>受け取り用のQRコードを表示する</Text>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * Read by the component above, which works because its body runs at render, once the module has
 * been evaluated. The style sheet below is built during that evaluation, so this line has to stay
 * ahead of it.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(3) },
  lead: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  picture: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), marginTop: spacing(5) },
  button: {
    margin: spacing(2),
    alignItems: 'center',
    paddingVertical: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.button.main,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});

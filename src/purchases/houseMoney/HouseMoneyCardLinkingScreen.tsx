/*
 * Takes a card number and PIN, links the card to the store's wallet and then offers a charge. The
 * button stays disabled until `canLinkCard` accepts both inputs. A successful link starts a wallet
 * reload and opens the charge sheet; closing that sheet leads to the store's home. An overlay
 * covers the page while a link is running or the wallet has not been loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { showApiAlert } from '@/core/api/showApiAlert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { HouseMoneyChargeMethodSheet } from '@/ui/wallet/HouseMoneyChargeMethodSheet';
import { useWalletPage } from './useWalletPage';
import { linkPhysicalCard } from './walletRequests';
import { canLinkCard, cardNumberDigits, cardNumberShown, PIN_LENGTH } from './walletRules';

type Route = RouteProp<RootStackParamList, 'HouseMoneyCardLinking'>;

/**
 * Linking a physical prepaid card (16-digit number and 6-digit PIN) to the
 * wallet, then the offer to charge it. The PIN lives in this screen only.
 */
export function HouseMoneyCardLinkingScreen() {
  const { applicationStoreId } = useRoute<Route>().params;
  // The overlay also depends on `loadedHouseMoney`, so the form is out of reach until the wallet
  // is there, whichever page loaded it.
  const { fetch, loadedHouseMoney } = useHouseMoney(applicationStoreId);
  const { navigateToHome } = useConnectionHomeNavigation();
  const { page } = useWalletPage(applicationStoreId);
  // `link` runs inside `run`, and `busy` drives the overlay, so the request and the handling of
  // its failure both belong to one guarded flight.
  const { run, busy } = useSingleFlight();
  // The plain value is the state, and the text in the field is derived from it on each render.
  // Every edit goes back through `cardNumberDigits`, so the request is sent the stored digits and
  // not the text as displayed.
  const [digits, setDigits] = useState('');
  // Kept as typed: the field limits only its length, so `canLinkCard` has the last word on whether
  // it is acceptable.
  const [pin, setPin] = useState('');
  const [chargeSheetVisible, setChargeSheetVisible] = useState(false);

  // Opened where the wallet was never loaded, it loads it: the overlay must not stay.
  useEffect(() => {
    // Skipped when another page has already loaded the wallet. Otherwise this is the call that can
    // lift the overlay, which would cover the form for good without it.
    if (!loadedHouseMoney) void fetch(applicationStoreId);
    // Only on arrival; a later change is the wallet's own answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed afresh on each render from both inputs; it sets the button's disabled state, its
  // accessibility state and its colour together, so the three cannot disagree.
  const linkable = canLinkCard(digits, pin);
  const link = () =>
    run(async () => {
      // Keeps the rule with the request itself, so a call that does not come through the disabled
      // button still sends nothing incomplete.
      if (!canLinkCard(digits, pin)) return;
      try {
        await linkPhysicalCard(applicationStoreId, digits, pin);
      } catch (error) {
        // Returning here skips both the reload and the sheet, whose text says that linking is
        // complete. Number and PIN stay in the fields, so the user can correct them and press
        // again.
        showApiAlert(error);
        return;
      }
      // Not awaited: the card is linked by now, and the sheet need not wait for the new balance.
      void fetch(applicationStoreId);
      setChargeSheetVisible(true);
    });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={96}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{`${page?.name ?? ''}のプリペイドカードをお持ちの方`}</Text>
        <Text style={styles.lead}>以下の番号を入力してカードの紐付けをおこなってください</Text>
        <Text style={styles.label}>カード番号</Text>
        <TextInput
          accessibilityLabel="カード番号"
          keyboardType="number-pad"
          placeholder="0000 0000 0000 0000"
          placeholderTextColor={palette.text.disabled}
          value={cardNumberShown(digits)}
          onChangeText={(text) => setDigits(cardNumberDigits(text))}
          autoComplete="off"
          style={styles.field}
        />
        <Text style={styles.label}>PIN番号</Text>
        <TextInput
          accessibilityLabel="PIN番号"
          keyboardType="number-pad"
          placeholder="000000"
          placeholderTextColor={palette.text.disabled}
          maxLength={PIN_LENGTH}
          secureTextEntry
          autoComplete="off"
          value={pin}
          onChangeText={setPin}
          style={styles.field}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="完了"
        aria-disabled={!linkable}
        disabled={!linkable}
        onPress={() => void link()}
        style={[styles.button, linkable ? styles.buttonOn : styles.buttonOff]}
      >
        <Text style={styles.buttonText}>完了</Text>
      </Pressable>
      <LoadingModal modalVisible={busy || !loadedHouseMoney} />
      <HouseMoneyChargeMethodSheet
        isVisible={chargeSheetVisible}
        applicationStoreId={applicationStoreId}
        chipText="カードの紐付けが完了しました！"
        onClose={() => {
          // Closing the sheet in any way it reports through `onClose` also leaves the page, so a
          // linked card's number and PIN are not left on screen for a second submission.
          setChargeSheetVisible(false);
          navigateToHome(applicationStoreId);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Read by the component only when it renders, by which time the whole module has been evaluated;
 * the placeholders' colour relies on that as much as the styles below do.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: spacing(3) },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  lead: { marginTop: spacing(1), fontSize: 14, lineHeight: 20, color: palette.text.sub },
  label: { marginTop: spacing(4), fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  field: {
    marginTop: spacing(1),
    paddingVertical: spacing(1),
    fontSize: 24,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: palette.text.main,
    borderBottomWidth: 1,
    borderColor: palette.border.main,
  },
  button: { margin: spacing(2), alignItems: 'center', paddingVertical: spacing(2), borderRadius: 8 },
  buttonOn: { backgroundColor: palette.button.main },
  buttonOff: { backgroundColor: palette.button.disabled },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});

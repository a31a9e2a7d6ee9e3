/*
 * Lets the user charge a store's wallet with a saved card, from choosing the amount to the sheet
 * that reports the result. The store page gives the name and icon, the wallet gives the amounts,
 * notes, card brands and balance, and the two load independently. The chosen amount and card live
 * in local state and together unlock the button. A successful charge refreshes the wallet and
 * stores the answer, which opens the result sheet; its OK button leaves the screen. A failed
 * charge shows an alert and keeps both choices, so the user can try again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showApiAlert } from '@/core/api/showApiAlert';
import type { CreditCard, HouseMoneyCharge } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatNumber, formatPrice } from '@/core/utils/numbers';
import { AvailableCardBrands } from '@/purchases/cards/AvailableCardBrands';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { HouseMoneyCardSelect } from './HouseMoneyCardSelect';
import { HouseMoneyResultSheet } from './HouseMoneyResultSheet';
import { useWalletPage } from './useWalletPage';
import { chargeByCard } from './walletRequests';
import { cardChargeSheet } from './walletRules';

type Route = RouteProp<RootStackParamList, 'HouseMoneyChargeByCredit'>;

/** Charging the wallet with a saved card: an amount the store offers, a card, and the charge. */
export function HouseMoneyChargeByCreditScreen() {
  const { applicationStoreId } = useRoute<Route>().params;
  const navigation = useNavigationV4();
  // Balance, amounts, notes and brands are all read from this one object at render, so a refresh
  // of the wallet redraws them without any copying into local state.
  const wallet = useHouseMoney(applicationStoreId);
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { run, busy } = useSingleFlight();
  // Null stands for nothing chosen yet. The checks below compare with null instead of testing
  // truthiness, so an amount of 0 would still count as a choice.
  const [selectedAmount, setSelectedAmount] = useState<number | null>(null);
  // The whole card is kept, though the charge and the card list both need no more than its id.
  const [selectedCard, setSelectedCard] = useState<CreditCard | null>(null);
  // Holds the server's answer from a successful charge; while it is not null the result sheet is
  // on screen.
  const [charged, setCharged] = useState<HouseMoneyCharge | null>(null);

  // Without its store page (a failed request or an answer without one) the
  // screen has nothing to draw: it says so and goes back.
  const leave = useCallback(
    (error: unknown) => {
      // The alert comes first because it must be shown whether or not there is a screen to return
      // to. When this screen is the first of its stack the pop is skipped, and the screen stays
      // blank.
      showApiAlert(error);
      if (navigation.canGoBack()) navigation.pop();
    },
    [navigation],
  );
  // Three states follow from this pair: no page and not ended shows the loading cover, no page but
  // ended draws nothing, and a page draws the form. The early return that sorts them out has to
  // stay below every hook, since React needs the same hooks in the same order at each render.
  const { page, ended } = useWalletPage(applicationStoreId, leave);

  // The amounts come with the wallet's settings; opened where they were never loaded, it loads them.
  const { loadedHouseMoney, fetch } = wallet;
  // The effect runs once after the first render, so a wallet that already has its settings causes
  // no request here.
  useEffect(() => {
    if (!loadedHouseMoney) void fetch(applicationStoreId);
    // Only on arrival; a later change is the wallet's own answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the charge through the single-flight hook, whose busy flag shows the loading cover over
  // the form.
  const charge = () =>
    run(async () => {
      // The button is disabled in the same cases, but this check also narrows both values for
      // TypeScript, so the request below gets a number and a card that exists.
      if (selectedAmount === null || !selectedCard) return;
      try {
        const answer = await chargeByCard(applicationStoreId, selectedAmount, selectedCard.id);
        // Not awaited: the result sheet opens without waiting for the new balance, and the balance
        // line behind it changes when the wallet answers. A failed charge jumps to the catch
        // before this line, so it neither refreshes nor opens the sheet.
        void wallet.fetch(applicationStoreId);
        setCharged(answer);
      } catch (error) {
        showApiAlert(error);
      }
    });

  // The cover is for the wait only: once the load has ended it never stays over the header.
  if (!page) return ended ? null : <LoadingModal modalVisible />;

  // Drives the button's colour, its disabled state and what screen readers are told, so the three
  // cannot disagree.
  const chargeable = selectedAmount !== null && selectedCard !== null;
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.storeLine}>
          {page.app_icon_url ? <Image source={{ uri: page.app_icon_url }} style={styles.icon} /> : null}
          <View>
            <Text style={styles.storeName}>{page.name ?? ''}</Text>
            <Text style={styles.balance}>{`残高： ${formatNumber(wallet.balanceTotal)} 円`}</Text>
          </View>
        </View>

        <Text style={styles.heading}>チャージ金額</Text>
        <View style={styles.tiles}>
          {wallet.chargeableAmounts.map((amount, index) => {
            // The choice is compared by value, not by position. If the store offered 1000 twice,
            // both tiles would show as chosen, while their keys, 1000-0 and 1000-1, would still
            // differ.
            const chosen = amount === selectedAmount;
            const label = formatPrice(amount);
            return (
              <Pressable
                key={`${amount}-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => setSelectedAmount(amount)}
                style={[styles.tile, chosen ? styles.tileChosen : null]}
              >
                <Text style={[styles.tileText, chosen ? styles.tileTextChosen : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>

        {wallet.chargeableDescription.map((text, index) => (
          <HyperlinkText
            key={index}
            text={text}
            style={styles.description}
            linkStyle={styles.descriptionLink}
            onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
          />
        ))}

        <Text style={styles.heading}>チャージ方法</Text>
        <AvailableCardBrands brands={wallet.availableBrands} />
        <HouseMoneyCardSelect selectedCardId={selectedCard?.id} onSelectCard={setSelectedCard} />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="チャージする"
          aria-disabled={!chargeable}
          disabled={!chargeable}
          onPress={() => void charge()}
          style={[styles.button, chargeable ? styles.buttonOn : styles.buttonOff]}
        >
          <Text style={styles.buttonText}>チャージする</Text>
        </Pressable>
      </ScrollView>
      <LoadingModal modalVisible={busy} />
      {charged ? (
        <HouseMoneyResultSheet
          isVisible
          {...cardChargeSheet(page.name, charged)}
          onClickOK={() => {
            // Clearing the answer first removes the sheet from the tree before the screen is
            // popped.
            setCharged(null);
            navigation.pop();
          }}
        />
      ) : null}
    </>
  );
}

const { palette, spacing } = AppTheme;

/**
 * Two tiles of 48% fill a row and space-between puts the remaining 4% between them; a third wraps
 * to the next row. The chosen tile's style comes later in its style array, so its border wins over
 * the plain one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: spacing(2), paddingBottom: spacing(6) },
  storeLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 24, marginRight: spacing(1.5) },
  storeName: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  balance: { marginTop: spacing(0.5), fontSize: 14, color: palette.text.sub },
  heading: { marginTop: spacing(3), marginBottom: spacing(1), fontSize: 16, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    marginBottom: spacing(1),
    paddingVertical: spacing(2),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.border.main,
  },
  tileChosen: { borderColor: CustomStyle.redButtonColor, borderWidth: 2 },
  tileText: { fontSize: 16, fontWeight: 'bold', color: palette.text.disabled },
  tileTextChosen: { color: palette.text.main },
  description: { marginTop: spacing(1), color: CustomStyle.validationMessageColor, fontWeight: 'bold' },
  descriptionLink: { color: palette.primary.main },
  button: { marginTop: spacing(4), alignItems: 'center', paddingVertical: spacing(2), borderRadius: 8 },
  buttonOn: { backgroundColor: CustomStyle.redButtonColor },
  buttonOff: { backgroundColor: palette.button.disabled },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});

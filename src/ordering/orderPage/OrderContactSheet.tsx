/*
 * Shows a bottom sheet with the order number and the contact buttons that fit the order. The order
 * type and the delivery partner flag choose the blocks, and a phone or mail button appears only if
 * its link could be built. Phone and mail links go straight to openOutsideUrl, while web links
 * pass through openWebPage, which checks the address first. The sheet keeps no state: the parent
 * controls its visibility and supplies the settings and the delivery status.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EcFeature, Order } from '@/core/api/types';
import { ENV } from '@/core/config/env';
import { Alert } from '@/core/device/alert';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { isWebAddress } from '@/ui/webViews/isWebAddress';
import { ContactButton } from './ContactButton';
import { mailtoUrl, telUrl } from './contactLinks';
import type { UberDeliveryStatus } from './uberDeliveryStatusTable';

type Props = {
  visible: boolean;
  /**
   * Called by the close button, a tap on the backdrop and the back button alike; the parent has to
   * set visible to false.
   */
  onClose: () => void;
  order: Order;
  /**
   * Replaces the shop's phone button with the partner's support block.
   */
  isUberDirect: boolean;
  /** The partner's delivery status; null without a record or for a status outside the table. */
  deliveryStatus: UberDeliveryStatus | null;
  /** The online-shop settings of the order's own store, once they have arrived. */
  ecFeature: EcFeature | null;
};

const { palette, spacing } = AppTheme;

/**
 * Takes null as well, so a link that was never set ends in the alert instead of an attempt to open
 * it.
 */
function openWebPage(url: string | null) {
  // Only a web page: a link of another scheme could run code or open another app.
  if (!isWebAddress(url)) {
    Alert.alert('リンクを開くことができません。');
    return;
  }
  // Spaces around the address are cut off before it is opened; the result of the call is not
  // awaited.
  void openOutsideUrl(url.trim());
}

/** Whom to ask about the order: the shop, the online shop or the delivery partner. */
export function OrderContactSheet({
  visible,
  onClose,
  order,
  isUberDirect,
  deliveryStatus,
  ecFeature,
}: Props) {
  const isEc = order.order_type === 'ec';
  // An unknown status counts as not done, so a partner delivery then shows the note that it cannot
  // be cancelled and hides the button for reporting a problem.
  const done = deliveryStatus?.done ?? false;
  // All links are worked out before rendering, so each button below depends on a simple check and
  // its handler uses the very value that was checked.
  const storeTel = telUrl(order.store_phone_number);
  const supportTel = telUrl(ENV.deliverySupportPhone);
  // The settings may still be null here. An online-shop order then has no contact link yet, and
  // its buttons can appear when the parent passes the settings in.
  const ecTel = telUrl(ecFeature?.contact_phone_number);
  const ecMail = mailtoUrl(ecFeature?.contact_mail_address);
  // A link of nothing but spaces counts as absent, so '  ' gives no button. Any other text is kept
  // as it is, and openWebPage decides on the press whether it can be opened.
  const ecLink = ecFeature?.contact_link?.trim() ? ecFeature.contact_link : null;

  // For an order that is not a partner delivery, the blocks exclude each other: an online-shop
  // order gets the online shop's contacts, any other order the store's phone. With isUberDirect
  // set, the support block appears, joined by the report button once the delivery is done.
  return (
    <BottomSheetFrame visible={visible} onBackdropPress={onClose} onBackButton={onClose}>
      <BottomSheetView style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <AntDesign name="close" size={22} color={palette.text.main} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          お問い合わせ
        </Text>
        <Text style={styles.text}>お問い合わせの際は注文番号をお伝えください。</Text>
        {isUberDirect && !done ? (
          <Text style={styles.text}>注文のキャンセルはできませんのでご了承下さい。</Text>
        ) : null}
        <View style={styles.numberBox}>
          <Text style={styles.numberLabel}>
            {'注文番号  '}
            <Text style={styles.number}>{order.order_number ?? ''}</Text>
          </Text>
        </View>
        {isUberDirect && done ? (
          <>
            <Text style={styles.heading}>注文に関してお困りごとですか？</Text>
            <ContactButton
              name="alert-circle"
              description="問題を報告する"
              onPress={() => openWebPage(ENV.deliveryReportFormUrl)}
            />
          </>
        ) : null}
        {isUberDirect ? (
          <>
            <Text style={styles.heading}>配達に関するお問い合わせ</Text>
            <Text style={styles.text}>Uberサポート営業時間: 8:00-23:00</Text>
            {supportTel ? (
              <ContactButton
                name="phone"
                description="Uberサポートに電話する"
                onPress={() => void openOutsideUrl(supportTel)}
              />
            ) : null}
            <Text style={styles.text}>商品に関しては、店鋪までお問い合わせください。</Text>
          </>
        ) : null}
        {isEc ? (
          <>
            {ecTel ? (
              <ContactButton
                name="phone"
                description="電話でお問い合わせ"
                onPress={() => void openOutsideUrl(ecTel)}
              />
            ) : null}
            {ecMail ? (
              <ContactButton
                name="mail"
                description="メールでお問い合わせ"
                onPress={() => void openOutsideUrl(ecMail)}
              />
            ) : null}
            {ecLink ? (
              <ContactButton name="link-2" description="お問い合わせ" onPress={() => openWebPage(ecLink)} />
            ) : null}
          </>
        ) : null}
        {!isEc && !isUberDirect && storeTel ? (
          <ContactButton
            name="phone"
            description="店舗に電話する"
            onPress={() => void openOutsideUrl(storeTel)}
          />
        ) : null}
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

/**
 * The close button lies over the sheet's corner and comes before the title in the tree, so it
 * needs the zIndex to stay above the full-width title and keep receiving taps.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(5) },
  close: { position: 'absolute', top: spacing(1.5), right: spacing(2), zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  text: { marginTop: spacing(1), fontSize: 14, color: palette.text.main, textAlign: 'center' },
  numberBox: {
    marginTop: spacing(2),
    paddingVertical: spacing(1.5),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: palette.background.main,
  },
  numberLabel: { fontSize: 14, color: palette.text.main },
  number: { fontSize: 32, fontWeight: 'bold' },
  heading: {
    marginTop: spacing(3),
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.text.main,
    textAlign: 'center',
  },
});

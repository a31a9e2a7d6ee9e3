/*
 * Draws an owned subscription from the props it is given, without requests or navigation of its
 * own. The record supplies the image, text and counts, while the rules module turns status, limits
 * and contract into display text. Presses go back to the parent through callbacks. The contract
 * box holds the cancellation link, and the status button below the scrolling part handles use and
 * restart.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id, Subscription, SubscriptionContent, UsableStore } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { Section } from '@/ui/sections/Section';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { contractLines, limitLineText, statusView, storesLabel } from './subscriptionRules';
import { SubscriptionStatusButton } from './SubscriptionStatusButton';
import { StatusOverlay } from '@/ui/kit/StatusOverlay';

type Props = {
  subscription: Subscription;
  /**
   * Null is accepted and does not hold back the page: it goes to contractLines, which builds the
   * contract rows with or without it.
   */
  content: SubscriptionContent | null;
  stores: UsableStore[];
  /**
   * Passed straight to the status button; nothing else on the page depends on it.
   */
  isUseable: boolean;
  onPressUseButton: () => void;
  onPressRestartPageButton: () => void;
  onPressCancelLink: () => void;
  /**
   * Handed unchanged to the shop list, which calls it with the shop's id and, where it has one, a
   * function to close its own layer.
   */
  onPressStore: (storeId: Id, close?: () => void) => void;
  onPressLink: (url: string) => void;
};

const { palette, spacing } = AppTheme;
/**
 * Serves both as the scroll padding and in the image width, and the two must agree for the image
 * to fit between the margins.
 */
const MARGIN = spacing(2);

/** The page of an owned subscription, above its status button. */
export function SubscriptionDetailView({
  subscription,
  content,
  stores,
  isUseable,
  onPressUseButton,
  onPressRestartPageButton,
  onPressCancelLink,
  onPressStore,
  onPressLink,
}: Props) {
  const { width } = useWindowDimensions();
  // Taken from the current window, so the image frame is resized when the window changes. With a
  // margin of 16, a 390 wide window leaves 358.
  const imageWidth = width - MARGIN * 2;
  const imageHeight = calculateImageHeight(imageWidth);
  // An empty result means the image is shown bare. A paused subscription gets 一時停止中 across it.
  const overlay = statusView(subscription.status).overlay;
  // Used and allowed counts become one text, such as 0 of 1 giving "0 / 1 回". An empty result
  // hides the whole row, label included, so a plan with just a daily limit shows no monthly row.
  const daily = limitLineText(subscription.daily_used_count, subscription.daily_usable_count);
  const monthly = limitLineText(subscription.monthly_used_count, subscription.monthly_usable_count);

  // The total row is drawn even without a count, as 0 回. Contract rows use their label as the
  // React key, so contractLines must not return the same label twice. When is_cancel is set, plain
  // text replaces the cancellation link, and the sheet cannot be opened from here. The status
  // button sits outside the ScrollView, which keeps it in reach however long the text is.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: imageWidth, height: imageHeight }}>
          <Image
            source={subscription.image_url ? { uri: subscription.image_url } : {}}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          {overlay ? <StatusOverlay text={overlay} /> : null}
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {subscription.title}
        </Text>
        <HyperlinkText text={subscription.body} onPressLink={onPressLink} style={styles.body} />
        <SectionContainer labelWidth={110} style={styles.sections}>
          {daily ? <Section label="本日利用回数">{daily}</Section> : null}
          {monthly ? <Section label="今月利用回数">{monthly}</Section> : null}
          <Section label="合計利用回数">{`${subscription.used_count ?? 0} 回`}</Section>
          <Section label={storesLabel(stores.length)} column>
            <UsableStoresList stores={stores} onPressStore={onPressStore} />
          </Section>
        </SectionContainer>
        <View style={styles.contract}>
          <Text style={styles.contractTitle}>契約情報</Text>
          <SectionContainer labelWidth={130}>
            {contractLines(subscription, content).map(({ label, value }) => (
              <Section key={label} label={label}>
                {value}
              </Section>
            ))}
            <Section label="解約申し込み">
              {subscription.is_cancel ? (
                <Text style={styles.value}>解約予定</Text>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="解約する"
                  onPress={onPressCancelLink}
                >
                  <Text style={[styles.value, styles.cancelLink]}>解約する</Text>
                </Pressable>
              )}
            </Section>
          </SectionContainer>
        </View>
      </ScrollView>
      <SubscriptionStatusButton
        status={subscription.status}
        isUseable={isUseable}
        onPressUseButton={onPressUseButton}
        onPressRestartPageButton={onPressRestartPageButton}
      />
    </SafeAreaView>
  );
}

/**
 * The image has no size here: it fills the frame that the component measures, and the overlay is
 * drawn after it in the same frame. cancelLink holds a colour alone and has to come after value in
 * the style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: MARGIN, paddingBottom: spacing(4) },
  title: { marginTop: spacing(2), fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  body: { marginTop: spacing(2) },
  sections: { marginTop: spacing(2) },
  contract: {
    marginTop: spacing(3),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  contractTitle: { marginBottom: spacing(1), fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  value: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  cancelLink: { color: CustomStyle.mainColor },
});

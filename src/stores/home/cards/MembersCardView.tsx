/*
 * Draws one members card as a pressable in one of two layouts, chosen by the card's
 * `rank_card_ui_type`. Colours, progress visibility and expiry days are worked out once at the top
 * from the card, and both branches then only place the results. The wallet hook supplies the card
 * number for the code line of the default layout. Both layouts share the gradient background and
 * the rank bar with its text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MembersCard } from '@/core/api/types';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { AppTheme } from '@/core/theme/AppTheme';
import { cardCodeLine, membersCardColours, pointExpiryDays, showsRankProgress } from './cardFormulas';
import { MembersCardBackground } from './MembersCardBackground';
import { RankProgressBar } from './RankProgressBar';
import { RankProgressText } from './RankProgressText';

/**
 * The user's names and picture appear only in the profile layout, and `children` only in the
 * default one; whichever does not apply is ignored without notice.
 */
type Props = {
  membersCard: MembersCard;
  nickName?: string | null;
  userName?: string | null;
  userImage?: string | null;
  /**
   * Set by the parent, because it depends on how many cards stand side by side.
   */
  width: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A disabled card ignores taps. */
  disabled?: boolean;
  /** Drawn in the note area of the default layout. */
  children?: ReactNode;
};

/**
 * Goes to the background, which uses it for both the view and the gradient.
 */
const RADIUS = 10;
const { spacing } = AppTheme;

/** The members card's face, in its default or its profile layout. */
export function MembersCardView({
  membersCard,
  nickName,
  userName,
  userImage,
  width,
  onPress,
  style,
  disabled = false,
  children,
}: Props) {
  // The hook is called for both layouts, as hooks must run on every render, though only the
  // default layout prints the number.
  const { cardNumber } = useHouseMoney();
  // One set for the whole card: `background` is the gradient key, `text` has a base and a weaker
  // tone, and `track` and `fill` colour the rank bar.
  const colours = membersCardColours(membersCard);
  // Shows or hides bar and text together, so a card never has one block without the other being
  // asked for. The bar may still draw nothing if it gets no segments.
  const progress = showsRankProgress(membersCard);
  // Any other value, null included, gives the default layout.
  const profile = membersCard.rank_card_ui_type === 'profile';
  // Null means no strip. The render compares with null rather than testing for truth, so a count
  // of 0 would still be shown. The profile layout has no strip, so the days are not worked out for
  // it.
  const expiryDays = profile ? null : pointExpiryDays(membersCard.point_expiration_at);

  // The caller's style follows the width and could override it. The label starts with a fixed word
  // and then the rank name, or nothing when the rank has none. A hairline outline is added only to
  // a white card in the profile layout. There the bar uses 0.8 of the text column, while the
  // default layout gives it the full width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`会員カード ${membersCard.rank_display_name ?? ''}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[{ width }, style]}
    >
      <MembersCardBackground
        memberCardColor={colours.background}
        borderRadius={RADIUS}
        style={[styles.card, profile && colours.background === 'white' ? styles.outlined : null]}
      >
        {profile ? (
          <View style={styles.profile}>
            <View style={styles.profileTexts}>
              <Text style={[styles.rank, { color: colours.text.base }]}>
                {membersCard.rank_display_name ?? ''}
              </Text>
              {nickName ? <Text style={{ color: colours.text.base }}>{nickName}</Text> : null}
              <Text numberOfLines={1} style={[styles.userName, { color: colours.text.base }]}>
                {userName ?? ''}
              </Text>
              {progress ? (
                <View style={styles.progress}>
                  <RankProgressBar
                    membersCard={membersCard}
                    barDisplayRatio={0.8}
                    baseColor={colours.track}
                    progressBarColor={colours.fill}
                  />
                  <RankProgressText
                    membersCard={membersCard}
                    textColor={colours.text.sub}
                    textStyle={styles.smallProgressText}
                  />
                </View>
              ) : null}
            </View>
            {userImage ? (
              <Image testID="membersCardUserImage" source={{ uri: userImage }} style={styles.avatar} />
            ) : null}
          </View>
        ) : (
          <>
            {expiryDays !== null ? (
              <View style={styles.expiry}>
                <Ionicons name="warning" size={14} color="#fff" />
                <Text style={styles.expiryText}>{`ポイントの有効期限まであと${expiryDays}日`}</Text>
              </View>
            ) : null}
            <View style={styles.body}>
              {membersCard.display_store_name ? (
                <Text style={{ color: colours.text.sub }}>{membersCard.display_store_name}</Text>
              ) : null}
              <Text style={[styles.rank, { color: colours.text.base }]}>
                {membersCard.rank_display_name ?? ''}
              </Text>
              <Text numberOfLines={1} style={[styles.code, { color: colours.text.base }]}>
                {cardCodeLine(cardNumber, membersCard.member_code)}
              </Text>
              {progress ? (
                <View style={styles.progress}>
                  <RankProgressBar
                    membersCard={membersCard}
                    baseColor={colours.track}
                    progressBarColor={colours.fill}
                  />
                  <RankProgressText
                    membersCard={membersCard}
                    textColor={colours.text.sub}
                    textStyle={styles.progressText}
                  />
                </View>
              ) : null}
              {children}
            </View>
          </>
        )}
      </MembersCardBackground>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the expiry strip, which runs from edge to edge, to the
 * rounded corners. The 160 minimum is repeated on `profile` so that its row fills the card and
 * centres its content vertically. The avatar's radius is half of its 72 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { minHeight: 160, overflow: 'hidden' },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.palette.border.card },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing(2),
    paddingVertical: 4,
    backgroundColor: '#DFAD51',
  },
  expiryText: { fontSize: 12, fontWeight: 'bold', color: '#fff' },
  body: { padding: spacing(2), gap: 4 },
  rank: { fontSize: 18, fontWeight: 'bold' },
  code: { fontSize: 16, letterSpacing: 1 },
  progress: { marginTop: spacing(1), gap: 4 },
  progressText: { fontSize: 12 },
  smallProgressText: { fontSize: 11 },
  profile: { flexDirection: 'row', alignItems: 'center', padding: spacing(2), minHeight: 160 },
  profileTexts: { flex: 1, gap: 4 },
  userName: { fontSize: 22, fontWeight: 'bold' },
  avatar: { width: 72, height: 72, borderRadius: 36, marginLeft: spacing(1) },
});

/*
 * Renders one rank benefit as a row with picture, rank badge, status text and title. Two separate
 * facts shape it: the status helper tells whether the rank is reached, which controls the veil and
 * the chevron, while the entry's own disabled flag controls whether it can be pressed. The
 * caller's handler decides where a tap leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RankPrivilege } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageWidth } from '@/core/utils/imageSize';
import { getMembersCardBackgroundColor, getMembersCardFontColorStyles } from '@/core/utils/membersCardColors';
import { rankPrivilegeStatus } from './rankRules';

/**
 * Despite its name, service also carries coupons; is_service tells them apart. The detail screen
 * passes the card's rank_value as currentPoint.
 */
type Props = { service: RankPrivilege; currentPoint: number | null; onPress: () => void };

/**
 * The picture's width is derived from this height too, once, when the styles are created.
 */
const IMAGE_HEIGHT = 54;

/** A rank benefit: the rank that grants it, whether it is reached, and its title. */
export function RankPrivilegeRow({ service, currentPoint, onPress }: Props) {
  const status = rankPrivilegeStatus(service, currentPoint);
  // Only an explicit true blocks the press. An unreached benefit that isn't disabled still opens
  // on a tap, even though it looks faded.
  const disabled = service.disabled === true;
  // The badge wears the colours of the rank that grants the benefit. When a lookup gives nothing,
  // the theme's main background and the normal text colour step in, so the rank name still shows.
  const badgeBackground =
    getMembersCardBackgroundColor(service.rank_color ?? '') ?? AppTheme.palette.background.main;
  const badgeText =
    getMembersCardFontColorStyles(service.rank_font_color ?? '')?.base ?? CustomStyle.textColor;
  // The chevron needs both a reached rank and a service, so a reached coupon has none although it
  // can be pressed. The veil is the last child so that it covers the rest of the row, and its
  // pointerEvents of none lets taps through to the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.title ?? ''}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.picture}>
        {service.image_url ? (
          <Image source={{ uri: service.image_url }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: badgeBackground }]}>
            <Text style={[styles.badgeText, { color: badgeText }]}>{service.rank_name ?? ''}</Text>
          </View>
          <Text style={styles.status}>{status.text}</Text>
        </View>
        <Text style={styles.title}>{service.title ?? ''}</Text>
      </View>
      {status.reached && service.is_service === true ? (
        <Ionicons testID="rankPrivilegeChevron" name="chevron-forward" size={18} color="gray" />
      ) : null}
      {status.reached ? null : <View pointerEvents="none" style={styles.veil} />}
    </Pressable>
  );
}

/**
 * The veil is stretched over the row by its four zero offsets, taking no room in the flex layout,
 * so reached and unreached rows have the same size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing(1.5),
    paddingVertical: AppTheme.spacing(1),
  },
  picture: {
    width: calculateImageWidth(IMAGE_HEIGHT),
    height: IMAGE_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: CustomStyle.backgroundColor,
  },
  texts: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: AppTheme.spacing(1) },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  status: { fontSize: 12, color: AppTheme.palette.primary.main },
  title: { fontSize: 14, color: CustomStyle.textColor },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});

/*
 * Turns the raw fields of an order into a pressable card with an icon, a title, an optional time
 * and a sentence. All choices are made before the JSX: the order type picks the icon and title,
 * and together with isUberDirect and the date it decides whether a time is shown. The sentence
 * comes from orderStatusSentence, which has a fallback, so the line is not left blank.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { orderStatusSentence } from './orderStatusSentence';

type Props = ViewProps & {
  storeName?: string | null;
  orderType?: string | null;
  status?: string | null;
  scheduledAt?: string | null;
  isUberDirect?: boolean | null;
  onPress?: () => void;
};

/**
 * Colours both the card's ground and the icon on the white badge, so the two match.
 */
const TEAL = '#08c0c9';

/**
 * The const assertion keeps the names as literals, which the typed icon name needs. Order types
 * without an entry get the shopping bag.
 */
const ICONS = { delivery: 'truck', ec: 'box' } as const;

/** The card of an order in progress: where, when, and how far it has come. */
export function OrderStatusCard({
  storeName,
  orderType,
  status,
  scheduledAt,
  isUberDirect,
  onPress,
  style,
  ...rest
}: Props) {
  const isEc = orderType === 'ec';
  // A missing time must stay null here, because dayjs(undefined) means the current moment and
  // would show as a real time.
  const scheduled = scheduledAt ? dayjs(scheduledAt) : null;
  // An unreadable date counts as no time; otherwise the card would print "Invalid Date".
  const showTime = !isEc && !isUberDirect && scheduled?.isValid();
  const icon = orderType === 'delivery' || orderType === 'ec' ? ICONS[orderType] : 'shopping-bag';
  const title = isEc ? 'オンラインショップ' : (storeName ?? '');
  const sentence = orderStatusSentence(status, orderType);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${sentence}`}
      onPress={onPress}
      style={[styles.card, style]}
      {...rest}
    >
      <View style={styles.badge}>
        <Feather name={icon} size={28} color={TEAL} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.store}>{title}</Text>
        {showTime && scheduled ? (
          <Text style={styles.time}>{scheduled.format('MM月DD日 HH:mm')}</Text>
        ) : (
          <View style={styles.gap} />
        )}
        <Text style={styles.sentence}>{sentence}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    padding: AppTheme.spacing(1),
    backgroundColor: TEAL,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: AppTheme.spacing(1) },
  store: { color: '#fff', fontSize: 16 },
  time: { color: '#fff', fontSize: 25, fontWeight: 'bold' },
  gap: { height: 4 },
  sentence: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

/*
 * Lists a store's outside services as cards under a short heading that names the store. Each card
 * shows the service's icon and display name, and a tap hands its address to the link opener, so
 * ordering continues outside these screens. The heading is part of the list and scrolls away with
 * the cards.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExternalService } from '@/core/api/types';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { externalServiceIcon } from './deliveryLogos';

/**
 * Service ids must be unique within the list, since they serve as its row keys.
 */
type Props = { externalServices: ExternalService[]; storeName: string };

const { palette, spacing } = AppTheme;

/** Links to the outside delivery services that also take the store's orders. */
export function ExternalServiceList({ externalServices, storeName }: Props) {
  return (
    <FlatList
      data={externalServices}
      keyExtractor={(service) => String(service.id)}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.headerText}>{`${storeName}ではゼルコ以外の`}</Text>
          <Text style={styles.headerText}>デリバリーサービスでもご注文いただけます🍖</Text>
        </View>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.service_display_name}
          onPress={() => {
            // A service without an address still gets its card, but a tap on it does nothing. The
            // result of opening is not waited for.
            if (item.service_url) void openOutsideUrl(item.service_url);
          }}
          style={styles.card}
        >
          <View style={styles.box}>
            <Image source={externalServiceIcon(item.service_name, item.icon_url)} style={styles.icon} />
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {item.service_display_name}
          </Text>
          <View style={styles.box}>
            <Feather name="chevron-right" size={20} color={palette.text.sub} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The same 44-point box frames the icon and the chevron, so the name between them keeps equal room
 * on both sides. A 36-point icon leaves 4 points around it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: spacing(2) },
  headerText: { fontSize: 14, color: palette.text.main, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing(1.5),
    marginBottom: spacing(1.5),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  box: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  name: {
    flex: 1,
    marginHorizontal: spacing(1.5),
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.text.main,
  },
});

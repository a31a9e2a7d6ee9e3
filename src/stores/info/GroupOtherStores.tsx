/*
 * Lists the further stores of the groups it is given, under one heading and group by group.
 * groupOtherStoreRows decides which stores appear; each row is then matched against the user's
 * connections to choose between a connect and a disconnect button. The component keeps no state
 * and sends no requests: it reports to the parent through callbacks, and a row changes its button
 * when the parent passes new connections.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConnectionToStore, GroupChildStore, ParentStore } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { AppTheme } from '@/core/theme/AppTheme';
import { groupOtherStoreRows } from './storeInfoRules';

type Props = {
  /**
   * The stores the page already covers itself, which would otherwise be listed a second time.
   */
  excludeStoreIds: number[];
  parentStores: ParentStore[];
  connections: ConnectionToStore[];
  /**
   * Called directly on the press, with no question asked here. The name goes along so that the
   * parent can show it without looking the store up.
   */
  onConnect: (name: string, storeId: number) => void;
  /**
   * Called only after the alert has been answered with yes. It takes the id of the connection, not
   * of the store.
   */
  onDisconnect: (connectionId: number) => void;
  onPressStore: (storeId: number) => void;
  /**
   * Blocks the whole row, the part that opens the store as well as the button.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { palette, spacing } = AppTheme;

/** The other open stores of the groups a store belongs to, each with its connect or disconnect button. */
export function GroupOtherStores({
  excludeStoreIds,
  parentStores,
  connections,
  onConnect,
  onDisconnect,
  onPressStore,
  disabled = false,
  style,
}: Props) {
  const groups = groupOtherStoreRows(parentStores, excludeStoreIds);
  // Returning here keeps the heading from standing alone above an empty list.
  if (groups.length === 0) return null;

  // Draws one store. The part that opens it and the connection button are siblings, not nested, so
  // pressing the button doesn't also open the store. A missing icon leaves a coloured box of the
  // same size, which keeps the texts aligned, and a missing or empty address shows as dashes.
  const row = (child: GroupChildStore) => {
    // Matched by store id; a store with no match counts as not connected and gets the connect
    // button.
    const connection = connections.find((candidate) => candidate.store_id === child.id);
    // The id is passed in as an argument because the connection may be undefined in this scope;
    // the button that calls this exists only where there is one.
    const askToDisconnect = (connectionId: number) =>
      Alert.alert('', `${child.name}とのつながりを解除しますか？`, [
        { text: 'いいえ', style: 'cancel' },
        { text: 'はい', onPress: () => onDisconnect(connectionId) },
      ]);
    return (
      <View key={child.id} style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={child.name}
          disabled={disabled}
          onPress={() => onPressStore(child.id)}
          style={styles.store}
        >
          <View style={styles.icon}>
            {child.app_icon_url ? <Image source={{ uri: child.app_icon_url }} style={styles.icon} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{child.name}</Text>
            <Text style={styles.address}>{child.address || '---'}</Text>
          </View>
        </Pressable>
        {connection ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${child.name}とのつながりを解除する`}
            disabled={disabled}
            onPress={() => askToDisconnect(connection.id)}
            style={[styles.button, styles.filled]}
          >
            <Text style={[styles.buttonLabel, styles.filledLabel]}>解除する</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${child.name}とつながる`}
            disabled={disabled}
            onPress={() => onConnect(child.name, child.id)}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>つながる</Text>
          </Pressable>
        )}
      </View>
    );
  };

  // Row keys need to be unique only within their own group's view, so a store that belongs to two
  // groups can be listed under both.
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={styles.heading}>
        ほかの店舗
      </Text>
      {groups.map(({ group, children }) => (
        <View key={group.id}>
          <Text style={styles.group}>{group.name}</Text>
          {children.map(row)}
        </View>
      ))}
    </View>
  );
}

/**
 * The plain button is outlined. The filled styles come second in their arrays and turn it into a
 * solid one with a white label for disconnecting.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: spacing(3), color: palette.text.main },
  group: { fontSize: 14, fontWeight: 'bold', marginTop: spacing(2), color: palette.text.sub },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1), gap: spacing(1) },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  icon: { width: 48, height: 48, borderRadius: 8, backgroundColor: palette.background.main },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  address: { fontSize: 12, color: palette.text.sub },
  button: {
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.75),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.button.main,
  },
  filled: { backgroundColor: palette.button.main },
  buttonLabel: { fontSize: 12, fontWeight: 'bold', color: palette.button.main },
  filledLabel: { color: '#fff' },
});

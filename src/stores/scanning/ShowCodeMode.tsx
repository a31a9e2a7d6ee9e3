/*
 * Loads the user's connections and shows the code that fits the selected one. The selection drives
 * most of the screen: it decides whether a code appears, for which store, and whether the prepaid
 * card is added. The chooser sheet changes it through choose, which either keeps the user here
 * with the new entry or hands control back to the parent by asking for the scanner. When loading
 * fails or the list is empty, only the title and the bottom controls remain.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readList } from '@/core/api/read';
import { readConnection } from '@/core/api/readers/connection';
import type { Connection, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { isPosIntegrated } from '@/core/utils/posTypes';
import { ConnectionSelectSheet, type ChooserEntry } from './ConnectionSelectSheet';
import { isNewStoreEntry } from './connectionPriority';
import { PrepaidPanel } from './PrepaidPanel';
import { ScanModeBar, type ScanMode } from './ScanModeBar';
import { UserCodePanel } from './UserCodePanel';

type Props = {
  /**
   * A preference only: an id that is missing from the loaded list falls back to the first
   * connection.
   */
  defaultSelectedConnectionId?: Id;
  onChangeMode: (mode: ScanMode) => void;
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** The show mode: the user's code for the store the user picks, and its prepaid card. */
export function ShowCodeMode({ defaultSelectedConnectionId, onChangeMode, onClose }: Props) {
  const { api } = useApi();
  const user = useUser();
  const [connections, setConnections] = useState<Connection[]>([]);
  // Starts true so that the first render shows the spinner and not the empty layout.
  const [loading, setLoading] = useState(true);
  // Holds a connection, the new-store entry of the chooser, or null when there is nothing to
  // select.
  const [selected, setSelected] = useState<ChooserEntry | null>(null);
  const [choosing, setChoosing] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag. After an unmount or a change of the default id, a
    // late answer finds it false and cannot overwrite newer state.
    let current = true;
    setLoading(true);
    api
      .get('connections')
      .then(({ data }) => {
        if (!current) return;
        const list = readList(data, readConnection);
        setConnections(list);
        // With ids 5 and 9 loaded, a default of 9 selects 9, a default of 7 or none selects 5, and
        // an empty list gives null.
        setSelected(list.find((entry) => entry.id === defaultSelectedConnectionId) ?? list[0] ?? null);
      })
      .catch(() => {
        if (!current) return;
        // A failed request ends in the same state as a user without connections; no error is
        // raised here.
        setConnections([]);
        setSelected(null);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [api, defaultSelectedConnectionId]);

  if (loading) {
    return (
      <View style={[styles.root, styles.waiting]}>
        <ActivityIndicator size="large" color={palette.text.disabled} accessibilityLabel="読み込み中" />
      </View>
    );
  }

  // Null for the new-store entry as well, so the code panel gets no store id and the prepaid card
  // is left out.
  const connection = selected && !isNewStoreEntry(selected) ? selected : null;
  // The new-store entry needs no further condition. A connection needs a POS type of any kind or
  // show_users_code; the test here is wider than isPosIntegrated, which choose and showsChooser
  // use.
  const showsCode =
    selected !== null &&
    (isNewStoreEntry(selected) || Boolean(selected.store_pos_type) || selected.show_users_code === true);
  // Looks at all connections and not just the selected one, so the link to the chooser does not
  // vanish when the selection changes.
  const showsChooser = connections.some(
    (entry) => isPosIntegrated(entry.store_pos_type) || entry.show_prepaid_barcode === true,
  );

  const choose = (entry: ChooserEntry) => {
    setChoosing(false);
    // These entries have something to show to the staff. For example, an 'mpm' store without a POS
    // is left out, unless it has a prepaid barcode.
    if (
      isNewStoreEntry(entry) ||
      isPosIntegrated(entry.store_pos_type) ||
      entry.show_prepaid_barcode === true ||
      entry.store_qrscan_mode === 'cpm'
    ) {
      setSelected(entry);
    } else {
      // The selection stays as it was, because the parent replaces this whole view with the
      // camera.
      onChangeMode('scan');
    }
  };

  // The prepaid panel is keyed by connection id, so picking another store mounts a fresh panel and
  // no state of the previous card carries over. Reading a tag calls onClose, because the stored
  // link is handled outside this modal.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          スタッフに提示してください
        </Text>
        {connections.length > 0 ? (
          <>
            {showsCode ? (
              <UserCodePanel
                storeId={connection?.store_id ?? null}
                storePosType={connection?.store_pos_type ?? null}
                onReloadQRCode={() => void user?.reloadQR()}
              />
            ) : null}
            {connection?.show_prepaid_barcode === true ? (
              <PrepaidPanel key={connection.id} connection={connection} />
            ) : null}
            {showsChooser ? (
              <View style={styles.storeBlock}>
                <Text style={styles.storeLabel}>チェックインする店舗</Text>
                {connection ? (
                  <View style={styles.storeRow}>
                    {connection.store_app_icon_url ? (
                      <Image source={{ uri: connection.store_app_icon_url }} style={styles.storeIcon} />
                    ) : null}
                    <Text style={styles.storeName}>{connection.store_name}</Text>
                    <ChooserLink text="変更する" onPress={() => setChoosing(true)} />
                  </View>
                ) : (
                  <ChooserLink text="店舗を選択する" onPress={() => setChoosing(true)} />
                )}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ScanModeBar mode="show" activeColor="#000" onChangeMode={onChangeMode} onScanTag={onClose} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>閉じる</Text>
        </Pressable>
      </View>
      <ConnectionSelectSheet
        connections={connections}
        show={choosing}
        onSelectConnection={choose}
        onClose={() => setChoosing(false)}
      />
    </View>
  );
}

/**
 * The text alone is a small target; hitSlop extends the touch area by 8 on each side without
 * moving the layout.
 */
function ChooserLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * storeName takes the free width of the row, which keeps the change link at the right edge for
 * short and long names.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: spacing(3), paddingHorizontal: spacing(2) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(3) },
  storeBlock: { alignSelf: 'stretch', marginTop: spacing(3), paddingHorizontal: spacing(1) },
  storeLabel: { fontSize: 12, fontWeight: 'bold', color: palette.text.sub, marginBottom: spacing(1) },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  storeIcon: { width: 28, height: 28, borderRadius: 4, marginRight: spacing(1) },
  storeName: { flex: 1, fontSize: 14, color: palette.text.main },
  link: { fontSize: 14, color: palette.text.action, fontWeight: 'bold' },
  bottom: { alignItems: 'center', paddingBottom: spacing(3), gap: spacing(1) },
  close: {
    borderWidth: 1,
    borderColor: palette.button.main,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 48,
  },
  closeText: { color: palette.text.main, fontWeight: 'bold' },
});

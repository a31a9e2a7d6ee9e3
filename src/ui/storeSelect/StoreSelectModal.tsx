import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { ModalButton } from '@/ui/kit/ModalButton';
import type { Store } from '@/core/api/types';
import { matchesSearch, storeHeadings } from './storeHeadings';
import { StoreListPlaceholder } from './StoreListPlaceholder';
import { StoreRow } from './StoreRow';
import { useStoreCandidates, type StoreCandidate } from './useStoreCandidates';
import { SheetTextInput } from '@/ui/kit/SheetTextInput';

type Props = {
  /** List the member stores of this application store. */
  applicationStoreId?: number | null;
  /** List the child stores of this parent store (when no application store is given). */
  parentStoreId?: number | null;
  title?: string | null;
  show: boolean;
  filter?: (candidate: StoreCandidate) => boolean;
  onSelectStore: (store: Store) => void;
  /** A swipe down or a tap beside the sheet; without it both do nothing. */
  onClose?: () => void;
  /** A tap only marks a store; "OK" hands it over. */
  showConfirmButton?: boolean;
};

const { palette, spacing } = AppTheme;

/**
 * The sheet in which the user picks one store of a group. It fetches the
 * stores itself, never closes itself and never navigates: the caller decides
 * what the choice means.
 */
export function StoreSelectModal({
  applicationStoreId,
  parentStoreId,
  title,
  show,
  filter,
  onSelectStore,
  onClose,
  showConfirmButton,
}: Props) {
  const { candidates, loading } = useStoreCandidates(show, applicationStoreId, parentStoreId);
  const [search, setSearch] = useState('');
  // The mark outlives the sheet being hidden; the search text does not.
  const [marked, setMarked] = useState<Store | null>(null);

  useEffect(() => {
    if (show) setSearch('');
  }, [show]);

  const shown = candidates
    .filter((candidate) => !filter || filter(candidate))
    .filter((candidate) => matchesSearch(candidate.store.display_name, search));
  const headings = search === '' ? storeHeadings(shown) : shown.map(() => null);

  return (
    <BottomSheetFrame visible={show} heightRatio={0.8} onBackdropPress={onClose} onSwipeDown={onClose}>
      <View style={styles.top}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <SheetTextInput
          accessibilityLabel="店舗名で検索..."
          placeholder="店舗名で検索..."
          placeholderTextColor={palette.text.disabled}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
      </View>
      {loading ? (
        <StoreListPlaceholder />
      ) : shown.length === 0 ? (
        <Text style={styles.empty}>該当する店舗がありません</Text>
      ) : (
        <BottomSheetFlatList
          contentContainerStyle={styles.list}
          data={shown}
          keyExtractor={(candidate: StoreCandidate) => String(candidate.store.id)}
          renderItem={({ item, index }: { item: StoreCandidate; index: number }) => (
            <View>
              {headings[index] ? <Text style={styles.heading}>{headings[index]}</Text> : null}
              <StoreRow
                iconUrl={item.store.app_icon_url}
                name={item.store.display_name}
                address={item.store.address}
                marked={showConfirmButton ? marked?.id === item.store.id : undefined}
                onPress={() => (showConfirmButton ? setMarked(item.store) : onSelectStore(item.store))}
              />
            </View>
          )}
        />
      )}
      {showConfirmButton ? (
        <View style={styles.bottom}>
          <ModalButton
            text="OK"
            buttonType="success"
            disabled={!marked}
            onPress={() => marked && onSelectStore(marked)}
            style={!marked && styles.okDisabled}
          />
        </View>
      ) : null}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing(2) },
  list: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
  bottom: { paddingVertical: spacing(2) },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
    marginBottom: spacing(1),
  },
  search: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: spacing(1.5),
    backgroundColor: palette.background.main,
    marginBottom: spacing(1),
  },
  heading: { marginTop: spacing(1), fontSize: 14, fontWeight: 'bold', color: palette.text.sub },
  empty: { marginTop: spacing(4), textAlign: 'center', color: palette.text.sub },
  okDisabled: { backgroundColor: palette.button.disabled },
});

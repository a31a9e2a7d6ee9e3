/*
 * Draws a section header and below it either the notice rows or an empty card, depending on
 * whether the list holds anything.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { NoticeListItem } from '@/ui/cards/NoticeListItem';
import { EmptyCard } from '@/ui/kit/EmptyCard';
import type { LooseNotice } from '@/core/api/types';
import { SectionHeader } from './SectionHeader';

type Props = ViewProps & {
  notices?: LooseNotice[] | null;
  title?: string;
  showPreviewLabel?: boolean;
  onPressNotice?: (notice: LooseNotice) => void;
  onShowAll?: () => void;
};

const { spacing } = AppTheme;

/** The notice section: one row per notice, with full store names, or an empty card. */
export function NoticeList({
  notices,
  title = '新着のお知らせ',
  showPreviewLabel,
  onPressNotice,
  onShowAll,
  style,
  ...rest
}: Props) {
  // A null or missing list is treated as empty, so a caller that has no notices yet shows the
  // empty card as well.
  const list = notices ?? [];
  // A notice without an id is keyed by its position, such as "index0". Each row's press handler
  // closes over its own notice and does nothing when the caller gave no onPressNotice. The
  // remaining view props go to the outer view.
  return (
    <View style={style} {...rest}>
      <SectionHeader
        title={title}
        showPreviewLabel={showPreviewLabel}
        onShowAll={onShowAll}
        style={styles.header}
      />
      {list.length > 0 ? (
        <View style={styles.rows}>
          {list.map((notice, index) => (
            <NoticeListItem
              key={notice.id ?? `index${index}`}
              notice={notice}
              showFullStoreName
              onPress={() => onPressNotice?.(notice)}
            />
          ))}
        </View>
      ) : (
        <EmptyCard
          style={styles.empty}
          icon={<Feather name="bell" size={35} color="rgba(0, 0, 0, 0.5)" />}
          message="お店からのお知らせがありません。"
        />
      )}
    </View>
  );
}

/**
 * The gap falls only between rows, so the header's margin alone sets the space above the first
 * one.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing(2) },
  rows: { gap: spacing(2) },
  empty: { marginHorizontal: spacing(2) },
});

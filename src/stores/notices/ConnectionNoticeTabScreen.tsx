/*
 * Shows the notice tab as one list with two sections, delivered notices first and previews after
 * them. The data, the loading state and the refresh come from useConnectionNotices; this component
 * only shapes and draws them. Each notice is wrapped in an Item that remembers its section,
 * because both sections share one row renderer, one key function and one tap handler. A tap goes
 * through open, which picks the parameters for the NoticeDetail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import type { NoticeContent } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { NoticeListItem } from '@/ui/cards/NoticeListItem';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { ListSkeleton } from './ListSkeleton';
import { StoreHomeHeader } from '@/stores/storePage/StoreHomeHeader';
import { useConnectionNotices } from './useConnectionNotices';

type Item = { notice: NoticeContent; preview: boolean };
type Section = { key: string; title: string | null; data: Item[] };

const { palette, spacing } = AppTheme;

/** The store page's notice tab: the notices it delivered to the user, then the previews it offers. */
export function ConnectionNoticeTabScreen() {
  const navigation = useNavigation();
  const { loaded, storeName, notices, previews, showFullStoreName, refreshing, refresh } =
    useConnectionNotices();

  // The hook also reports loaded when the first fetch ended without an answer, so a failed fetch
  // leads to the empty text and not to an endless skeleton.
  if (!loaded) return <ListSkeleton />;

  // Empty sections are dropped, so the preview heading never stands over nothing and a length of 0
  // means there is nothing to show. With 3 notices and no previews, one section without a heading
  // remains.
  const sections: Section[] = [
    { key: 'notices', title: null, data: notices.map((notice) => ({ notice, preview: false })) },
    { key: 'previews', title: 'プレビュー', data: previews.map((notice) => ({ notice, preview: true })) },
  ].filter((section) => section.data.length > 0);

  // A preview is opened by its content id alone, and a tap does nothing if that is null. A
  // delivered notice passes both ids, with null turned into undefined, plus the inflow value.
  const open = ({ notice, preview }: Item) => {
    if (preview) {
      if (notice.notice_content_id !== null) {
        navigation.navigate('NoticeDetail', { noticeContentId: notice.notice_content_id, isPreview: true });
      }
      return;
    }
    navigation.navigate('NoticeDetail', {
      noticeId: notice.id ?? undefined,
      noticeContentId: notice.notice_content_id ?? undefined,
      inflow: inflowType.NOTICE_ON_NOTICE_LIST_PAGE,
    });
  };

  // The key prefix keeps rows apart when a notice and a preview carry the same number: notice-7
  // and preview-7.
  return (
    <ScreenContainer edges={['top']} backgroundColor="#fff">
      <StoreHomeHeader storeName={storeName} onBack={() => navigation.getParent()?.goBack()} />
      <SectionList
        sections={sections}
        keyExtractor={(item) =>
          `${item.preview ? 'preview' : 'notice'}-${item.notice.id ?? item.notice.notice_content_id}`
        }
        contentContainerStyle={[styles.list, sections.length === 0 ? styles.emptyList : null]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {section.title}
            </Text>
          ) : null
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>お知らせがくるとここに表示されます</Text>}
        renderItem={({ item }) => (
          <NoticeListItem
            notice={item.notice}
            showFullStoreName={showFullStoreName}
            onPress={() => open(item)}
          />
        )}
      />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  heading: {
    marginTop: spacing(3),
    marginBottom: spacing(2),
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.text.main,
  },
  separator: { height: spacing(2) },
  empty: { textAlign: 'center', fontSize: 14, color: palette.text.sub },
});

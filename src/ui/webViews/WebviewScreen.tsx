import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { WebPage } from './WebPage';

/** The route `Webview`: the page at `url`, under the header that the route table titles with `title`. */
export function WebviewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Webview'>>();
  return (
    <View style={styles.page}>
      <WebPage url={params?.url} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.palette.background.page } });

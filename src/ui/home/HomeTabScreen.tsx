import { StyleSheet, Text, View } from 'react-native';

import { useHomeTabEffects } from '../../core/app/useHomeTabEffects';
import { AppTheme } from '../../core/theme/AppTheme';
import { LoadingModal } from '../kit/LoadingModal';

/**
 * The signed-in home tab. Tapped notifications and the link that waits in the
 * store are handled from here, once the signed-in app has reached it.
 */
export function HomeTabScreen() {
  const { linkLoading } = useHomeTabEffects();

  return (
    <View style={styles.page}>
      <Text style={styles.title}>ホーム</Text>
      <LoadingModal modalVisible={linkLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.palette.background.main,
  },
  title: { fontSize: 16, color: AppTheme.palette.text.sub },
});

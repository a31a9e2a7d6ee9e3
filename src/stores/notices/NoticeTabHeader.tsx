import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { HeaderCloseButton } from '@/ui/kit/HeaderCloseButton';

type Props = { storeName: string; onBack: () => void };

/** The white header of the notice tab: the store page's name and the button that closes the store page. */
export function NoticeTabHeader({ storeName, onBack }: Props) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
        {storeName}
      </Text>
      <HeaderCloseButton onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppTheme.spacing(2),
    paddingVertical: AppTheme.spacing(1.5),
    backgroundColor: '#fff',
  },
  name: { flex: 1, fontSize: 20, fontWeight: 'bold', color: AppTheme.palette.text.main },
});

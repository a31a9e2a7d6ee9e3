import AntDesign from '@expo/vector-icons/AntDesign';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/**
 * The back control of a pushed screen's header in the browser: the
 * navigator's own back button there is labelled in English from the previous
 * title, so the header gets an arrow of its own that reads "戻る".
 */
export function backButtonOptions(
  navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  return {
    headerBackTitle: '戻る',
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="戻る"
          hitSlop={AppTheme.spacing(1)}
          onPress={navigation.goBack}
          style={styles.button}
        >
          <AntDesign name="left" size={22} color={tintColor ?? AppTheme.palette.text.main} />
        </Pressable>
      ) : null,
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: AppTheme.spacing(1) },
});

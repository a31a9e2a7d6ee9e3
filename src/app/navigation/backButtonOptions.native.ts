import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The back control of a pushed screen's header: the platform's own, whose
 * title (read by the screen reader, not shown in the minimal mode) is "戻る".
 */
export function backButtonOptions(
  _navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  return { headerBackTitle: '戻る' };
}

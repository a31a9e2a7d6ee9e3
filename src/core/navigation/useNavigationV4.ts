import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './RootStackParamList';

/**
 * The navigation handle of the calling screen: go back, pop, pop to the top,
 * set its own params, listen to focus and the other screen events.
 */
export function useNavigationV4(): NativeStackNavigationProp<RootStackParamList> {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

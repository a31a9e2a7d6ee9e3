import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the screen: the form moves up by padding.
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { HeaderCloseButton } from '@/ui/kit/HeaderCloseButton';
import { backButtonOptions } from './backButtonOptions';

/** How a route is presented; each group has its own header. */
export type PresentationGroup =
  /** Pushed with the platform's animation; no header. */
  | 'plain'
  /** Slides up from the bottom; no header. */
  | 'slideUp'
  /** Slides up from the bottom; a header without a shadow line and a close button. */
  | 'slideUpWithClose'
  /** Pushed; a header with a back arrow that shows no previous title. */
  | 'pushedWithHeader'
  /** A full-screen modal with a header and a close button. */
  | 'fullScreenModal'
  /** Slides up over the screen below, which stays visible; a header and a close button. */
  | 'transparentSheet'
  /** Fades in over the screen below; no header. */
  | 'transparentFade';

export const presentationGroups: readonly PresentationGroup[] = [
  'plain',
  'slideUp',
  'slideUpWithClose',
  'pushedWithHeader',
  'fullScreenModal',
  'transparentSheet',
  'transparentFade',
];

type GroupOptions = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

const { text, background } = AppTheme.palette;

/** The fixed blank on the left of a close-button header, where the back control would be. */
function HeaderBlank() {
  return <View style={styles.blank} />;
}

function closeButtonHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTintColor: text.main,
    headerBackVisible: false,
    headerLeft: HeaderBlank,
    headerRight: () => <HeaderCloseButton onPress={navigation.goBack} />,
  };
}

export const groupOptions: Record<PresentationGroup, GroupOptions> = {
  plain: () => ({ headerShown: false }),
  slideUp: () => ({ headerShown: false, animation: 'slide_from_bottom', gestureDirection: 'vertical' }),
  slideUpWithClose: ({ navigation }) => ({
    ...closeButtonHeader(navigation),
    animation: 'slide_from_bottom',
    gestureDirection: 'vertical',
    headerShadowVisible: false,
  }),
  pushedWithHeader: ({ navigation }) => ({
    ...backButtonOptions(navigation),
    headerShown: true,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: text.main,
  }),
  fullScreenModal: ({ navigation }) => ({
    ...closeButtonHeader(navigation),
    presentation: 'fullScreenModal',
  }),
  transparentSheet: ({ navigation }) => ({
    ...closeButtonHeader(navigation),
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: background.main },
    contentStyle: styles.transparent,
  }),
  transparentFade: () => ({
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: styles.transparent,
  }),
};

const styles = StyleSheet.create({
  blank: { width: 24 },
  transparent: { backgroundColor: 'transparent' },
});

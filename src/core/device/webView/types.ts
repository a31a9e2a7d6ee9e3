import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, with the moments its pages start and end loading. */
export type WebViewProps = {
  /** The page to open first. */
  url: string;
  /** A page (the first or one the user moves to) starts loading. */
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

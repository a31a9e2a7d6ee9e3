export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
  /** iOS: the button drawn in bold as the preferred choice. */
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** Whether a tap beside the alert (Android) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shaped like React Native's `Alert`, so callers read the same on every platform. */
export type AlertFacade = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** One alert as the in-app dialog shows it. */
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

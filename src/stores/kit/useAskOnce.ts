import { useCallback, useRef } from 'react';

import { Alert, type AlertButton, type AlertOptions } from '@/core/device/alert';

/**
 * An alert that asks one question at a time: while it is open a second tap
 * asks nothing, so two fast taps cannot queue the same request twice. Any
 * answer, or dismissing the alert, lets the next question through.
 */
export function useAskOnce() {
  const open = useRef(false);
  return useCallback(
    (title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions = {}) => {
      if (open.current) return;
      open.current = true;
      const release = () => {
        open.current = false;
      };
      Alert.alert(
        title,
        message,
        buttons.map((button) => ({
          ...button,
          onPress: () => {
            release();
            button.onPress?.();
          },
        })),
        {
          ...options,
          onDismiss: () => {
            release();
            options.onDismiss?.();
          },
        },
      );
    },
    [],
  );
}

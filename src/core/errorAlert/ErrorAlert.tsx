import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { removeUserAuth } from '@/core/api/userAuth';
import { Alert } from '@/core/device/alert';
import { clearState } from '@/core/store/clearState';
import { deleteError, getError, type ErrorRecord } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { delay } from '@/core/utils/delay';
import { isPresent } from '@/core/utils/records';
import { RenderFailureBoundary } from './RenderFailureBoundary';

const RENDER_FAILURE: ErrorRecord = {
  type: 'エラー',
  message: '予期せぬエラーが発生しました。アプリを再起動してみて下さい。',
  status: null,
};

/**
 * Shows the errors that screens put into the error slot, one at a time and
 * 500 ms after they arrive; closing an error with status 401 signs the user
 * out. A failure while drawing anything below is caught and shown the same
 * way, and the app below is drawn afresh once; an app that fails again at
 * once stands still on a page that says so.
 */
export function ErrorAlert({ children }: { children: ReactNode }) {
  const slot = useAppSelector((state) => state.error);
  const dispatch = useAppDispatch();
  // True from the moment an alert is scheduled until it is closed.
  const openAlert = useRef(false);
  // Whether drawing failed since the last alert was closed.
  const failedSinceClose = useRef(false);
  const [generation, setGeneration] = useState(0);
  const [still, setStill] = useState(false);

  const close = useCallback(
    async (shown: ErrorRecord) => {
      dispatch(deleteError());
      openAlert.current = false;
      failedSinceClose.current = false;
      // An app that stands still failed again at once when drawn afresh:
      // drawing it once more would fetch into the same failure, so it stays.
      if (shown.status === 401) {
        // A failed removal still signs the user out of the app.
        await removeUserAuth();
        dispatch(clearState());
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (!isPresent(slot) || openAlert.current) return;
    openAlert.current = true;
    const shown = slot as ErrorRecord;
    delay(() => {
      Alert.alert(shown.type, shown.message, [{ text: '閉じる', onPress: () => void close(shown) }]);
    });
  }, [slot, close]);

  const onFailure = useCallback(() => {
    if (failedSinceClose.current) {
      // Failing again before the alert was closed: drawing it afresh would
      // only fail without end, so the app stands still until then.
      setStill(true);
      return;
    }
    failedSinceClose.current = true;
    dispatch(getError(RENDER_FAILURE));
    setGeneration((current) => current + 1);
  }, [dispatch]);

  if (still) {
    return (
      <View style={styles.still}>
        <Text style={styles.stillText}>{RENDER_FAILURE.message}</Text>
      </View>
    );
  }
  return (
    <RenderFailureBoundary key={generation} onFailure={onFailure}>
      {children}
    </RenderFailureBoundary>
  );
}

const styles = StyleSheet.create({
  still: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing(3),
    backgroundColor: AppTheme.palette.background.page,
  },
  stillText: { fontSize: 14, color: AppTheme.palette.text.main, textAlign: 'center' },
});

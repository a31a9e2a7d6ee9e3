import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * When the home tab's reminder shows: it opens when remind rules appear
 * (none before, some now), and stays closed once the user has closed it or
 * left the tab, until a later load first finds none and then some again.
 * Each focus of the tab reloads; the sheet shows only while the tab is in
 * front, never over a screen opened above it.
 */
export function useHomeReminder(hasRules: boolean, reload: () => void) {
  const [open, setOpen] = useState(hasRules);
  const [hadRules, setHadRules] = useState(hasRules);
  if (hadRules !== hasRules) {
    setHadRules(hasRules);
    setOpen(hasRules);
  }
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      reload();
      return () => setOpen(false);
    }, [reload]),
  );

  const close = useCallback(() => {
    setOpen(false);
    reload();
  }, [reload]);

  return { reminderVisible: open && focused, closeReminder: close };
}

import { useCallback, useRef } from 'react';

/**
 * One question at a time: `ask` opens a question (an alert with buttons)
 * unless one opened here is still waiting for its answer. The guard is taken
 * at the tap itself and released by `answered`, which every button of the
 * question calls, so two taps in the same instant open one question.
 */
export function useQuestionGuard() {
  const open = useRef(false);
  const ask = useCallback((show: (answered: () => void) => void) => {
    if (open.current) return;
    open.current = true;
    show(() => {
      open.current = false;
    });
  }, []);
  return ask;
}

import { useState } from 'react';

/**
 * The data wizard that opens by itself: on mount, and each time the store
 * page starts or stops asking for required data, it opens when no
 * hand-over is pending and closes otherwise.
 */
export function useWizardAutoOpen(noPendingAction: boolean, hasRequiredRules: boolean) {
  const [visible, setVisible] = useState(noPendingAction && hasRequiredRules);
  const [seen, setSeen] = useState(hasRequiredRules);
  if (seen !== hasRequiredRules) {
    setSeen(hasRequiredRules);
    setVisible(noPendingAction && hasRequiredRules);
  }
  return { visible, close: () => setVisible(false) };
}

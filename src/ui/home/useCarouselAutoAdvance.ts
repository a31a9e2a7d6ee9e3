import { useCallback, useEffect, useRef, useState } from 'react';

export const AUTO_ADVANCE_MS = 3000;

/**
 * The carousel's current item and its turning by itself: every 3 s to the
 * next item, from the last back to the first, while there is more than one
 * and nobody holds the list. Any change of the item, the hold or the count
 * starts the wait afresh.
 */
export function useCarouselAutoAdvance(count: number, scrollTo: (index: number) => void) {
  const [index, setIndex] = useState(0);
  const [notDragged, setNotDragged] = useState(true);
  const latestScroll = useRef(scrollTo);
  useEffect(() => {
    latestScroll.current = scrollTo;
  }, [scrollTo]);

  useEffect(() => {
    if (!notDragged || count <= 1) return;
    const timer = setTimeout(() => {
      const next = index + 1 >= count ? 0 : index + 1;
      latestScroll.current(next);
      setIndex(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, notDragged, count]);

  return {
    index,
    /** The first item that the list now shows in full. */
    showItem: useCallback((shown: number) => setIndex(shown), []),
    dragBegan: useCallback(() => setNotDragged(false), []),
    dragEnded: useCallback(() => setNotDragged(true), []),
  };
}

import { useCallback, useState } from 'react';

import { deleteDynamicLink } from '@/core/store/dynamicLinkActions';
import { useDynamicLinkEffect } from '@/core/links/useDynamicLinkEffect';
import { usePushNotificationEffect } from '@/core/push/usePushNotificationEffect';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/**
 * What the signed-in home tab starts when it first mounts: the handling of
 * tapped and received notifications, and of the link that waits in the store.
 * Gives whether a link is being handled (the home tab's loading overlay).
 */
export function useHomeTabEffects(): { linkLoading: boolean } {
  const dispatch = useAppDispatch();
  const link = useAppSelector((state) => state.dynamicLink);
  const [linkLoading, setLinkLoading] = useState(false);
  const deleteLink = useCallback(() => {
    dispatch(deleteDynamicLink());
  }, [dispatch]);

  usePushNotificationEffect();
  useDynamicLinkEffect(link, deleteLink, setLinkLoading);
  return { linkLoading };
}

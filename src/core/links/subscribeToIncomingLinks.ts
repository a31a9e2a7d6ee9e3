import { incomingLinks } from '@/core/device/links';
import { Alert } from '@/core/device/alert';
import type { AppDispatch } from '@/core/store/createAppStore';
import { setDynamicLink } from '@/core/store/dynamicLinkActions';
import { isDynamicLink } from './isDynamicLink';
import { resolveDynamicLink } from './resolveDynamicLink';

/**
 * Keeps a link of the service's link host in the state store until the
 * signed-in home tab handles it. A link of another host is passed over; one
 * that cannot be resolved is told to the user and never stored.
 */
export async function storeIncomingLink(url: string | null, dispatch: AppDispatch): Promise<void> {
  if (!url || !isDynamicLink(url)) return;
  const link = await resolveDynamicLink(url);
  if (link) dispatch(setDynamicLink(link));
  else Alert.alert('無効なリンクです。');
}

/**
 * Stores the link that opened the app and every link that arrives while it
 * runs; gives the function that ends the subscription.
 */
export function subscribeToIncomingLinks(dispatch: AppDispatch): () => void {
  const stop = incomingLinks.addUrlListener((url) => {
    void storeIncomingLink(url, dispatch);
  });
  incomingLinks
    .takeInitialUrl()
    .then((url) => storeIncomingLink(url, dispatch))
    .catch(() => undefined);
  return stop;
}

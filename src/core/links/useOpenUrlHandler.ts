import { useCallback, useMemo } from 'react';

import { Alert } from '@/core/device/alert';
import { isDynamicLink } from './isDynamicLink';
import { openOutsideUrl } from './openOutsideUrl';
import { useDynamicLinkResolver } from './useDynamicLinkResolver';

export type OpenUrlHandler = {
  /** A link of the service's link host is resolved and handled in the app; any other URL goes to `fallback`. */
  resolveDynamicLinkOrHandler(url: string, fallback: (url: string) => void): Promise<void>;
  /** The same, with opening the URL outside the app as the fallback. */
  resolveDynamicLinkOrOpen(url: string): Promise<void>;
};

/** For links in the bodies and buttons of content pages. Neither call rejects. */
export function useOpenUrlHandler(): OpenUrlHandler {
  const resolveAndHandle = useDynamicLinkResolver();

  const resolveDynamicLinkOrHandler = useCallback(
    async (url: string, fallback: (url: string) => void) => {
      if (!isDynamicLink(url)) {
        fallback(url);
        return;
      }
      try {
        if (!(await resolveAndHandle(url))) Alert.alert('無効なリンクです。');
      } catch {
        Alert.alert('エラーが発生しました。');
      }
    },
    [resolveAndHandle],
  );

  const resolveDynamicLinkOrOpen = useCallback(
    (url: string) =>
      resolveDynamicLinkOrHandler(url, (outside) => {
        void openOutsideUrl(outside);
      }),
    [resolveDynamicLinkOrHandler],
  );

  return useMemo(
    () => ({ resolveDynamicLinkOrHandler, resolveDynamicLinkOrOpen }),
    [resolveDynamicLinkOrHandler, resolveDynamicLinkOrOpen],
  );
}

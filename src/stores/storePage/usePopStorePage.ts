import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Closes the whole store page from one of its tabs. */
export function usePopStorePage(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    // The tab navigator's parent is the store page's own screen in the root stack.
    const storePage = navigation.getParent() ?? navigation;
    if (storePage.canGoBack()) storePage.goBack();
  }, [navigation]);
}

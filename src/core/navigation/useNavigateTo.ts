import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateByPath, type Navigate } from './navigateByPath';

export type NavigateTo = (path: string, params?: object) => void;

/**
 * The function that opens a route by a dotted path of up to three names
 * ("AccountSetting", "Main.HomeTab", "ConnectionDetail.ConnectionHomeTab").
 * It keeps its identity for the life of the calling screen.
 */
export function useNavigateTo(): NavigateTo {
  const navigation = useNavigation();
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  return useCallback((path: string, params?: object) => {
    const current = latest.current;
    navigateByPath(current.navigate.bind(current) as Navigate, path, params);
  }, []);
}

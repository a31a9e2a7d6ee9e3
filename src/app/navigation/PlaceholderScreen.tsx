/*
 * Draws the same page for whatever route it is mounted under, taking everything from the
 * navigation hooks and no props, so one component can serve many routes. The params become text
 * through `describeParams`, which catches what `JSON.stringify` throws so that odd params do not
 * break the render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/**
 * Stands for a screen that is not built yet: it prints its route's name and
 * params, so that every route can be opened and what reaches it read.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  // `canGoBack` is false when nothing lies beneath the route, and the back button is then left
  // out.
  const navigation = useNavigation();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.notice}>この画面は準備中です</Text>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="戻る"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backText}>戻る</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

// Params may carry call-backs and records that refer to each other.
function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` gives undefined rather than a string, so a route opened without
  // params is answered here.
  if (params === undefined) return '';
  try {
    // Functions would otherwise vanish from the output: `{ id: 3, onDone: fn }` prints as
    // `{"id":3,"onDone":"[関数]"}` instead of `{"id":3}`.
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[関数]' : value));
  } catch {
    // Reached when the records form a cycle, which makes `JSON.stringify` throw; a plain object
    // then prints as "[object Object]".
    return String(params);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.palette.background.page },
  content: { padding: AppTheme.spacing(2), alignItems: 'center' },
  notice: { fontSize: 14, color: AppTheme.palette.text.sub, marginTop: AppTheme.spacing(4) },
  name: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppTheme.palette.text.main,
    marginTop: AppTheme.spacing(1),
  },
  params: { fontSize: 12, color: AppTheme.palette.text.sub, marginTop: AppTheme.spacing(2) },
  back: {
    marginTop: AppTheme.spacing(4),
    paddingVertical: AppTheme.spacing(1.5),
    paddingHorizontal: AppTheme.spacing(6),
    borderRadius: AppTheme.spacing(3),
    backgroundColor: AppTheme.palette.button.main,
  },
  backText: { color: AppTheme.palette.background.page, fontSize: 16, fontWeight: 'bold' },
});

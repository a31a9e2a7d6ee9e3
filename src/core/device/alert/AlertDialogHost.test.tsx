/*
 * Raises alerts through the public `Alert` call and checks the dialog as a user meets it, by its
 * texts and by the role and name of its buttons. The tests mount no host themselves, so the dialog
 * has to come from what `renderWithProviders` puts around the screen. Alerts are raised inside
 * `act`, so the host has rendered again before the synchronous queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';
import { Alert } from './index';

describe('in-app alert dialog', () => {
  test.each([
    ['title only', ['確認'] as const, ['確認'], ['OK']],
    [
      'title and message',
      ['エラー', '通信に失敗しました。'] as const,
      ['エラー', '通信に失敗しました。'],
      ['OK'],
    ],
  ])('%s shows its texts and the default button', async (_case, args, texts, buttons) => {
    renderWithProviders(<Text>画面</Text>);
    // The screen is drawn once the store's saved state is back.
    await screen.findByText('画面');
    act(() => Alert.alert(...(args as unknown as [string, string?])));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Neither case passes buttons: `queuedAlert` turns that into an empty list, and
    // `alertQueue.show` replaces it with the single OK button.
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('several buttons: the pressed one runs and the dialog closes', async () => {
    const pressed: string[] = [];
    renderWithProviders(<Text>画面</Text>);
    // The screen is drawn once the store's saved state is back.
    await screen.findByText('画面');
    act(() =>
      Alert.alert('削除しますか？', undefined, [
        { text: 'キャンセル', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: '削除', style: 'destructive', onPress: () => pressed.push('delete') },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: '削除' }));
    expect(pressed).toEqual(['delete']);
    expect(screen.queryByText('削除しますか？')).toBeNull();
  });

  test('alerts raised together are shown one after another', async () => {
    renderWithProviders(<Text>画面</Text>);
    // The screen is drawn once the store's saved state is back.
    await screen.findByText('画面');
    act(() => {
      Alert.alert('一つ目');
      Alert.alert('二つ目');
    });
    // Both alerts are queued by now, but the host draws just the first entry; pressing OK removes
    // it and the second moves up.
    expect(screen.queryByText('二つ目')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('二つ目')).toBeTruthy();
  });
});

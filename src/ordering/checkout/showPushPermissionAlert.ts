import { Alert } from '@/core/device/alert';

/** After an order: asks the user to allow notifications; the first button runs `openSettings`. */
export function showPushPermissionAlert(openSettings: () => void): void {
  Alert.alert(
    'プッシュ通知',
    'プッシュ通知を許可すると注文の進行状況の通知が届きます。\n設定画面から通知を許可してください',
    [{ text: '設定画面を開く', onPress: openSettings }, { text: '閉じる' }],
  );
}

import { Alert } from '@/core/device/alert';

// The texts of the dialog that offers a new build of the app's code.
const TITLE = '最新のデータが存在します。';
const MESSAGE = 'より快適にご利用いただくために最新のデータをダウンロードしてください。';

/** Offers the update; true when the user chose to download it. A mandatory one has no way out. */
export function askToDownload(mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const download = { text: 'ダウンロード', onPress: () => resolve(true) };
    if (mandatory) {
      Alert.alert(TITLE, MESSAGE, [download], { cancelable: false });
    } else {
      Alert.alert(
        TITLE,
        MESSAGE,
        [{ text: '閉じる', style: 'cancel', onPress: () => resolve(false) }, download],
        {
          cancelable: true,
          onDismiss: () => resolve(false),
        },
      );
    }
  });
}

import { Alert, type AlertButton } from '@/core/device/alert';
import { imagePicker, type PickedImage } from '@/core/device/imagePicker';
import { openSettings } from '@/core/utils/deviceSettings';

type Args = {
  /** Uploads the photo; called with {avatar: the picture as a JPEG data address}. */
  updateUser: (body: { avatar: string }) => unknown;
  /** Receives the local address of the picked picture before the upload starts. */
  setImage?: (uri: string) => void;
  disabledPhoto?: boolean;
  disabledCamera?: boolean;
};

const SOURCES = {
  camera: {
    allow: () => imagePicker.requestCameraPermission(),
    pick: () => imagePicker.takePhoto(),
    refusedTitle: 'カメラの権限がありません',
    refusedMessage: 'ゼルコでのカメラ起動が許可されていません。設定画面からカメラを許可してください。',
  },
  library: {
    allow: () => imagePicker.requestLibraryPermission(),
    pick: () => imagePicker.pickFromLibrary(),
    refusedTitle: '写真への権限がありません',
    refusedMessage: 'ゼルコでの写真表示が許可されていません。設定画面から写真へのを許可してください。',
  },
} as const;

async function pickAndUpload(source: keyof typeof SOURCES, { updateUser, setImage }: Args): Promise<void> {
  const { allow, pick, refusedTitle, refusedMessage } = SOURCES[source];
  // A request the system could not make counts as refused: the user is shown the way to the settings.
  const allowed = await allow().catch(() => false);
  if (!allowed) {
    Alert.alert(refusedTitle, refusedMessage, [
      { text: '設定画面を開く', onPress: () => void openSettings() },
      { text: '閉じる', style: 'cancel' },
    ]);
    return;
  }
  let picture: PickedImage | null;
  try {
    picture = await pick();
  } catch {
    // The camera or library could not open (a phone without a camera): nothing was picked.
    return;
  }
  if (!picture) return;
  setImage?.(picture.uri);
  // The upload runs on; its failure is not reported, the picture stays on the avatar.
  Promise.resolve()
    .then(() => updateUser({ avatar: `data:image/jpeg;base64,${picture.base64}` }))
    .catch(() => undefined);
}

/** The dialog that takes or picks a profile photo and hands it to `updateUser`. */
export function displayPhotoRegistAlert(args: Args): void {
  const buttons: AlertButton[] = [];
  if (!args.disabledCamera) {
    buttons.push({ text: 'カメラで撮影する', onPress: () => void pickAndUpload('camera', args) });
  }
  if (!args.disabledPhoto) {
    buttons.push({ text: '写真から選ぶ', onPress: () => void pickAndUpload('library', args) });
  }
  buttons.push({ text: '閉じる', style: 'cancel' });
  Alert.alert('プロフィール写真登録', '', buttons);
}

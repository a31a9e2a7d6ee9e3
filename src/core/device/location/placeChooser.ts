import { Alert } from '@/core/device/alert';
import { OFFERED_PLACES, standInGeocode } from './standInPlaces';
import type { Coordinate, Location } from './types';

/**
 * The location a person drives in a browser: when the app asks where the
 * phone is, a dialog offers a few places around the demo stores and the
 * browser's own position (`browserPosition`, which asks the browser's
 * permission); closing it gives no position. Addresses come from the
 * stand-in's table of places.
 */
export function placeChooser(browserPosition: () => Promise<Coordinate | null>): Location {
  return {
    async requestForegroundPermission() {
      // The dialog itself asks; the browser is asked when its position is chosen.
      return 'granted';
    },
    getCurrentPosition() {
      return new Promise<Coordinate | null>((resolve) => {
        Alert.alert(
          '現在地を選んでください',
          'テスト用の位置情報です。',
          [
            ...OFFERED_PLACES.map(({ label, latitude, longitude }) => ({
              text: label,
              onPress: () => resolve({ latitude, longitude }),
            })),
            {
              text: 'このブラウザの現在地',
              onPress: () => void browserPosition().then(resolve, () => resolve(null)),
            },
            { text: 'キャンセル', style: 'cancel', onPress: () => resolve(null) },
          ],
          { cancelable: true, onDismiss: () => resolve(null) },
        );
      });
    },
    async reverseGeocode(point) {
      return standInGeocode(point);
    },
  };
}

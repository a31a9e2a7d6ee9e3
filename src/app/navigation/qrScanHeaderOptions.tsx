import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppTheme } from '@/core/theme/AppTheme';
import { HeaderCloseButton } from '@/ui/kit/HeaderCloseButton';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';

const BLACK = '#000';
const WHITE = '#fff';

/**
 * The scanner's header follows its mode: light with a black close icon while
 * it shows the user's code, black with a white icon while it scans.
 */
export function qrScanHeaderOptions(
  params: RootStackParamList['QRscanModal'],
  goBack: () => void,
): NativeStackNavigationOptions {
  const showing = params?.mode === 'show';
  return {
    headerStyle: { backgroundColor: showing ? AppTheme.palette.background.main : BLACK },
    headerRight: () => <HeaderCloseButton color={showing ? BLACK : WHITE} onPress={goBack} />,
  };
}

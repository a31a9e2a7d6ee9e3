import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/core/device/alert';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { isWebAddress } from './isWebAddress';
import { WebPage } from './WebPage';

/**
 * The route `GoogleFormView`: an outside questionnaire form. Each time the
 * form's answer page ("formResponse") starts loading, the opening screen is
 * told and the user is thanked; the thanks closes the form.
 */
export function GoogleFormViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GoogleFormView'>>();
  const navigation = useNavigation();
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  const onLoadStart = (url: string) => {
    if (!url.includes('formResponse')) return;
    params?.onNavigateAnsweredPage?.();
    Alert.alert(
      'アンケート回答ありがとうございます🙇',
      'クーポンが利用できるようになりました！',
      [{ text: '閉じる', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.page}>
      <WebPage
        url={params?.googleFormUrl}
        onLoadStart={onLoadStart}
        onLoadEnd={() => setFirstPageLoaded(true)}
      />
      <LoadingModal modalVisible={isWebAddress(params?.googleFormUrl) && !firstPageLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.palette.background.page } });

import { StyleSheet, View } from 'react-native';

import type { Banner, Id } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { BannerCarousel } from './BannerCarousel';
import { BANNER_RATIOS, BANNER_SIZES, bannersOfSize } from './bannerRules';

type Props = {
  applicationStoreId: Id | null | undefined;
  /** The first connected member store; without one the online-shop banners open nothing. */
  orderStoreId?: Id | null;
  /** The banners of one position, in answer order. */
  banners: Banner[];
};

/** The banners of one position: a carousel each for the large, medium and small ones. */
export function HomeBanners({ applicationStoreId, orderStoreId, banners }: Props) {
  return (
    <View style={styles.block}>
      {BANNER_SIZES.map((size) => {
        const ofSize = bannersOfSize(banners, size);
        if (ofSize.length === 0) return null;
        return (
          <View key={size} testID={`bannerCarousel-${size}`}>
            <BannerCarousel
              applicationStoreId={applicationStoreId}
              orderStoreId={orderStoreId}
              banners={ofSize}
              aspectRatio={BANNER_RATIOS[size]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: AppTheme.spacing(1.5), marginTop: AppTheme.spacing(2) } });

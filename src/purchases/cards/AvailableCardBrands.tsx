/*
 * Draws one centred, wrapping row: a caption, then one slot per brand key in the order given. The
 * logo comes from the shared brand table, and the key itself is the image's accessibility label.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { cardBrandLogos } from './cardBrandLogos';

type Props = {
  /** Brand keys ("Visa", "AmericanExpress" …); absent draws nothing. */
  brands?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
};

/** The strip of the card brands a store accepts. */
export function AvailableCardBrands({ brands, style }: Props) {
  // An empty array passes this check, so it still draws the strip with its caption and no logos.
  if (!brands) return null;
  return (
    <View style={[styles.strip, style]}>
      <Text style={styles.label}>対応ブランド</Text>
      {brands.map((brand, index) => {
        // A key without a logo keeps its place as a blank 40 by 25 box. The index in the React
        // keys keeps them distinct when a brand is listed twice.
        const logo = cardBrandLogos[brand];
        return logo ? (
          <Image
            key={`${brand}-${index}`}
            source={logo}
            accessibilityLabel={brand}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <View key={`${brand}-${index}`} testID="card-brand-unknown" style={styles.logo} />
        );
      })}
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(2),
    backgroundColor: palette.background.main,
  },
  label: { fontSize: 11, color: palette.text.sub, marginRight: spacing(1) },
  logo: { width: 40, height: 25, marginHorizontal: spacing(0.5), marginVertical: spacing(0.25) },
});

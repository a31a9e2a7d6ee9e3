import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barcodeModules, barRuns, type BarcodeFormat } from './barcodeBars';

type Props = {
  value: string;
  format: BarcodeFormat;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** Quiet space on both sides, in modules, so a scanner finds where the code starts. */
const QUIET_ZONE = 10;

/**
 * A one-dimensional barcode drawn as bars across the width it is given. A text
 * the format cannot hold draws nothing.
 */
export function Barcode({ value, format, height, style }: Props) {
  const modules = barcodeModules(value, format);
  if (!modules) return null;
  const total = modules.length + QUIET_ZONE * 2;
  return (
    <View style={[{ height }, style]} accessibilityRole="image" accessibilityLabel={`バーコード ${value}`}>
      <Svg width="100%" height={height} viewBox={`0 0 ${total} ${height}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={total} height={height} fill="#fff" />
        {barRuns(modules).map((run) => (
          <Rect
            key={run.start}
            x={run.start + QUIET_ZONE}
            y={0}
            width={run.width}
            height={height}
            fill="#000"
          />
        ))}
      </Svg>
    </View>
  );
}

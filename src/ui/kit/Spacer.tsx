import { View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = ViewProps & {
  /** Height in layout units (5 gives 40 points). */
  size: number;
};

/** An empty block of `size` layout units. */
export function Spacer({ size, style, ...rest }: Props) {
  return <View style={[{ height: AppTheme.spacing(size) }, style]} {...rest} />;
}

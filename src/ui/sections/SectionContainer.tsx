import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionLabelWidthContext } from './sectionLabelWidth';

type Props = {
  /** The label width of every section inside; none by default. */
  labelWidth?: number | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Wraps the label/value sections of a detail page so their labels line up. */
export function SectionContainer({ labelWidth = null, style, children }: Props) {
  return (
    <SectionLabelWidthContext.Provider value={labelWidth}>
      <View style={style}>{children}</View>
    </SectionLabelWidthContext.Provider>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  /** The section it belongs to, read before the heading by a screen reader. */
  section: string;
  heading: string;
  children: ReactNode;
};

/** One case of the gallery under its small heading, reachable as a group named "section: heading". */
export function GalleryGroup({ section, heading, children }: Props) {
  return (
    <View role="group" aria-label={`${section}: ${heading}`} style={styles.group}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { margin: AppTheme.spacing(1) },
  heading: { marginBottom: 4, fontSize: 12, fontWeight: 'bold', color: AppTheme.palette.text.sub },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreMapProps } from './types';

// The map library does not run in a browser (importing it breaks the page) nor
// under Jest: a still panel with the pin and the place's title stands in.
export function StoreMap({ latitude, longitude, markerTitle, style }: StoreMapProps) {
  return (
    <View
      style={[styles.map, style]}
      accessibilityRole="image"
      accessibilityLabel={`地図 ${markerTitle}`}
      testID={`map-${latitude},${longitude}`}
    >
      <Ionicons name="location-sharp" size={32} color="#E53935" />
      <Text style={styles.title}>{markerTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF2', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 12, color: '#424242' },
});

export type { StoreMapProps } from './types';

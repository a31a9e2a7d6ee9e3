/*
 * Draws the map of the address search with a pin fixed over its centre, so the user moves the map
 * and not the pin. The useLocationSearch hook owns the logic: it receives the route params and
 * returns the map ref, the first region, the handlers and the area to draw. The end of a map
 * movement goes to the hook, and so does a press on the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Circle, MapView, Marker } from '@/core/device/maps';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useLocationSearch } from './useLocationSearch';

// The delivery area: a translucent green fill inside a green outline.
const AREA_FILL = 'rgba(76, 175, 80, 0.2)';
const AREA_STROKE = 'rgba(76, 175, 80, 0.9)';
/**
 * Used for both the icon and its offsets, so that the tip stays on the centre when the size
 * changes.
 */
const PIN_SIZE = 44;

const { palette, spacing } = AppTheme;

/** Route `LocationSearch`: the user moves the map under a fixed pin to pick the delivery address. */
export function LocationSearchScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LocationSearch'>>();
  const { map, initialRegion, onRegionChangeComplete, next, circle } = useLocationSearch(params);

  // Without a circle from the hook, neither the area nor the store's marker is drawn. The pin lies
  // over the map, and pointerEvents="none" lets drags that start on it reach the map.
  return (
    <ScreenContainer edges={['bottom']}>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          showsUserLocation
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {circle ? (
            <>
              <Circle
                center={circle.center}
                radius={circle.radius}
                fillColor={AREA_FILL}
                strokeColor={AREA_STROKE}
              />
              <Marker coordinate={circle.center} title={circle.name} />
            </>
          ) : null}
        </MapView>
        {/* The pin's tip stands on the centre of the map. */}
        <View pointerEvents="none" style={styles.pin}>
          <Ionicons name="location-sharp" size={PIN_SIZE} color={palette.primary.main} />
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="次へ" onPress={next} style={styles.button}>
        <Text style={styles.buttonText}>次へ</Text>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * The pin's corner starts at the centre of the map area, then moves left by half its size and up
 * by all of it: 22 and 44 for a size of 44. The middle of its lower edge thus lies on the centre.
 */
const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
  },
  button: {
    margin: spacing(2),
    paddingVertical: spacing(1.5),
    borderRadius: spacing(3),
    alignItems: 'center',
    backgroundColor: palette.primary.main,
  },
  buttonText: { color: palette.background.page, fontSize: 16, fontWeight: 'bold' },
});

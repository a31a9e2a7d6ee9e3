/*
 * Renders the phone map adapter over a fake react-native-maps and checks the traffic both ways:
 * props, shapes and moves going down, and settled regions coming back up. The fake components
 * write into one shared record, which the test reads after rendering. Nothing clears that record,
 * so a further test would have to do so itself.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import type * as React from 'react';

import type * as NativeMaps from './index.native';
import type { MapHandle } from './types';

// The phone adapter over react-native-maps, whose native views are replaced
// by ones that keep their props and the regions they are moved to.
const mockMap: { props: Record<string, unknown> | null; moves: Array<[object, number]>; shapes: object[] } = {
  props: null,
  moves: [],
  shapes: [],
};

jest.mock('react-native-maps', () => {
  // React is fetched inside the factory because a hoisted factory may not use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const MapView = forwardRef((props: Record<string, unknown> & { children?: ReactNode }, ref) => {
    mockMap.props = props;
    // animateToRegion is the only method on this fake handle, so an adapter calling another one
    // would fail here.
    useImperativeHandle(ref, () => ({
      animateToRegion: (region: object, duration: number) => mockMap.moves.push([region, duration]),
    }));
    // Returning the children makes React render the circle and marker, which is how they get
    // recorded.
    return props.children ?? null;
  });
  return {
    __esModule: true,
    default: MapView,
    // Records on every render, so the exact list expected below also relies on a single render.
    Circle: (props: object) => {
      mockMap.shapes.push({ circle: props });
      return null;
    },
    Marker: (props: object) => {
      mockMap.shapes.push({ marker: props });
      return null;
    },
  };
});

const { MapView, Circle, Marker } = jest.requireActual<typeof NativeMaps>('./index.native');

test('draws the area and the store, moves at once or animated, and reports each settle', () => {
  const map = createRef<MapHandle>();
  const settles: object[] = [];
  const start = { latitude: 35.6581, longitude: 139.6975, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  render(
    <MapView
      ref={map}
      initialRegion={start}
      showsUserLocation
      onRegionChangeComplete={(region) => settles.push(region)}
    >
      <Circle center={start} radius={3000} fillColor="green" strokeColor="darkgreen" />
      <Marker coordinate={start} title="渋谷店" />
    </MapView>,
  );
  // toMatchObject leaves the adapter free to pass further props.
  expect(mockMap.props).toMatchObject({ initialRegion: start, showsUserLocation: true });
  expect(mockMap.shapes).toEqual([
    { circle: { center: start, radius: 3000, fillColor: 'green', strokeColor: 'darkgreen' } },
    { marker: { coordinate: start, title: '渋谷店' } },
  ]);
  const there = { ...start, latitude: 35.66, latitudeDelta: 0.005, longitudeDelta: 0.005 };
  // Without animation the duration is 0; with no options given, the move is animated over 500 ms.
  map.current?.moveTo(there, { animated: false });
  map.current?.moveTo(start);
  expect(mockMap.moves).toEqual([
    [there, 0],
    [start, 500],
  ]);
  // Calls the handler the fake kept from the adapter, as the native view would after the map comes
  // to rest.
  (mockMap.props?.onRegionChangeComplete as (region: object) => void)(there);
  expect(settles).toEqual([there]);
});

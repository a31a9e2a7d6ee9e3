/*
 * Checks the crop rectangle for wide, tall and square pictures.
 */
import { squareCrop } from './squareCrop';

// Portrait: (401 - 300) / 2 is 50.5, floored to 50.
test.each([
  ['landscape', 400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
  ['portrait', 300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
  ['square', 256, 256, { originX: 0, originY: 0, width: 256, height: 256 }],
])('a %s picture is cut to its centred square', (_case, width, height, crop) => {
  expect(squareCrop(width, height)).toEqual(crop);
});

/** The height of a picture of the given width; 16:9 by default. */
export function calculateImageHeight(width: number, ratio = 0.5625): number {
  return width * ratio;
}

/** The width of a picture of the given height; 16:9 by default. */
export function calculateImageWidth(height: number, ratio = 16 / 9): number {
  return height * ratio;
}

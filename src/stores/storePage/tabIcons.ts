// The store page's tab drawings: one filled path each, in a 23 × 22 box.

const drawing = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23 22"><path fill-rule="evenodd" d="${path}"/></svg>`;

/**
 * Under the even-odd rule the second outline cuts the room out of the first; it runs around the
 * door, which stays filled.
 */
export const houseIcon = drawing(
  'M11.5 0.8 L0.8 9.3 V21.2 H22.2 V9.3 Z M11.5 3.3 L20.2 10.2 V19.2 H14.5 V13 H8.5 V19.2 H2.8 V10.2 Z',
);

/**
 * Two inner outlines cut out the pages and leave a spine from x 10.5 to 12.5.
 */
export const bookIcon = drawing(
  'M1 3 C4 1.5 8 1.5 11.5 3.5 C15 1.5 19 1.5 22 3 V20 C19 18.5 15 18.5 11.5 20.5 C8 18.5 4 18.5 1 20 Z ' +
    'M3 4.3 V17.2 C5.8 16.3 8.6 16.5 10.5 17.6 V5 C8.4 3.8 5.6 3.6 3 4.3 Z ' +
    'M12.5 5 V17.6 C14.4 16.5 17.2 16.3 20 17.2 V4.3 C17.4 3.6 14.6 3.8 12.5 5 Z',
);

/**
 * Body and clapper do not overlap, so both stay filled.
 */
export const bellIcon = drawing(
  'M11.5 1 C7.6 1 5 4 5 7.8 V13 L2.5 16.5 V18 H20.5 V16.5 L18 13 V7.8 C18 4 15.4 1 11.5 1 Z ' +
    'M9 19 C9 20.4 10.1 21.5 11.5 21.5 C12.9 21.5 14 20.4 14 19 Z',
);

export const shopIcon = drawing('M1.5 1 H21.5 L22.5 8 H0.5 Z M2.5 9.5 H20.5 V21 H13.5 V14 H9.5 V21 H2.5 Z');

import { lookupTable } from './lookupTable';

// The colours of a members card, named by the card's colour key (`rank_color`,
// or `color` of a rank) and its lettering key (`rank_font_color`, or
// `font_color`). An unknown key gives `undefined` where a table is read.

type CardColour = { solid: string; from: string; to: string };

const CARD_COLOURS = lookupTable<string, CardColour>({
  blue: { solid: '#005CFF', from: 'rgba(10, 67, 234, 1)', to: 'rgba(83, 123, 240, 1)' },
  turquoise_blue: { solid: '#55CCDC', from: 'rgba(52, 192, 219, 1)', to: 'rgba(122, 218, 237, 1)' },
  red: { solid: '#FF0000', from: 'rgba(221, 35, 19, 1)', to: 'rgba(238, 95, 82, 1)' },
  green: { solid: '#4EE671', from: 'rgba(71, 196, 72, 1)', to: 'rgba(131, 225, 132, 1)' },
  yellow: { solid: '#FFFF27', from: 'rgba(255,255,92, 1)', to: 'rgba(255,255,92, 1)' },
  bronze: { solid: '#FF6927', from: 'rgba(234, 86, 22, 1)', to: 'rgba(244, 148, 106, 1)' },
  silver: { solid: '#B9B9B9', from: 'rgba(141, 141, 142, 1)', to: 'rgba(200, 200, 205, 1)' },
  light_gray: { solid: '#E8E8E8', from: 'rgba(232,232,232, 1)', to: 'rgba(232,232,232, 1)' },
  gold: { solid: '#CBAC2C', from: 'rgba(193, 164, 44, 1)', to: 'rgba(236, 213, 118, 1)' },
  white: { solid: '#fff', from: '#fff', to: '#fff' },
  black: { solid: '#000', from: 'rgba(0, 0, 0, 1)', to: 'rgba(54, 61, 73, 1)' },
});

export type MembersCardGradient = {
  colorFrom: string;
  colorTo: string;
  xStart: number;
  yStart: number;
  xEnd: number;
  yEnd: number;
};

export type MembersCardFontColorStyles = {
  base: string;
  sub: string;
  description: string;
  subBg: string;
};

const FONT_COLOURS = lookupTable({
  light_blue: {
    base: '#00C2FF',
    sub: 'rgba(0,194,255,0.95)',
    description: 'rgba(0,194,255,1)',
    subBg: 'rgba(0,194,255,0.1)',
  },
  white: {
    base: '#fff',
    sub: 'rgba(255,255,255,0.8)',
    description: 'rgba(255,255,255,1)',
    subBg: 'rgba(255,255,255,0.1)',
  },
  black: {
    base: '#464646',
    sub: 'rgba(0,0,0,0.6)',
    description: 'rgba(0,0,0,0.8)',
    subBg: 'rgba(0,0,0,0.08)',
  },
});

// Cards this light take a dark rank bar.
const LIGHT_CARDS = new Set(['white', 'yellow', 'light_gray']);

export function getMembersCardBackgroundColor(key: string): string | undefined {
  return CARD_COLOURS[key]?.solid;
}

/** A left-to-right gradient of the card's colour; the same geometry for every key. */
export function getMembersCardBackgroundGradient(key: string): MembersCardGradient | undefined {
  const colour = CARD_COLOURS[key];
  if (!colour) return undefined;
  return { colorFrom: colour.from, colorTo: colour.to, xStart: 0, yStart: 0, xEnd: 1, yEnd: 0 };
}

export function getMembersCardFontColorStyles(key: string): MembersCardFontColorStyles | undefined {
  return FONT_COLOURS[key];
}

/** The track of the rank bar, by the card colour key. */
export function getMembersCardProgressBarBaseColor(key: string): string {
  return key === 'black' ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.3)';
}

/** The fill of the rank bar, by the card colour key. */
export function getMembersCardProgressBarColor(key: string): string {
  return LIGHT_CARDS.has(key) ? 'rgba(0, 0, 0, 1)' : 'rgba(255, 255, 255, 1)';
}

// The palette and the layout unit that every screen draws with.

const SPACING_UNIT = 8;

function spacing(n: number): number;
function spacing(n: number, unit: string): string;
/** n layout units of 8 points; with a unit, the text of that length ("16px" for 2 and "px"). */
function spacing(n: number, unit?: string): number | string {
  const points = SPACING_UNIT * n;
  return unit === undefined ? points : `${points}${unit}`;
}

export const AppTheme = {
  palette: {
    primary: { main: '#FE6767' },
    grey: { main: '#E3E3E3' },
    text: {
      main: '#212121',
      disabled: '#B5B5B5',
      sub: '#757575',
      action: '#ED706B',
    },
    button: { main: '#212121', disabled: '#E0E0E0' },
    background: { page: '#FEFEFE', main: '#F4F4F4', reminder: '#FFF3ED' },
    border: { main: '#D1D1D1', card: 'rgba(0, 0, 0, 0.1)' },
    label: { sub: '#59C8A2' },
  },
  spacing,
} as const;

export type Theme = typeof AppTheme;

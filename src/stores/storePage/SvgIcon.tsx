import { SvgXml } from 'react-native-svg';

type Props = {
  /** The source text of a vector drawing. */
  svgCode: string;
  /** The fill of the drawing. */
  color: string;
  width?: number;
  height?: number;
};

/** Draws a vector drawing from its source in one colour; an empty source draws nothing. */
export function SvgIcon({ svgCode, color, width = 23, height = 22 }: Props) {
  if (svgCode.trim() === '') return null;
  return <SvgXml xml={svgCode} fill={color} width={width} height={height} />;
}

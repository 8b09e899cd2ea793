/*
 * Draws one of four face-button shapes from vector primitives, in the colour the key passes in. It
 * hides itself from screen readers, since the surrounding row already speaks the name.
 */
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import type { FaceSymbolName } from './padKey';

/**
 * The shapes are laid out on a 24-unit grid and scaled down to this size, so the 2.6 stroke
 * appears about 2.6 × 15 / 24 ≈ 1.6 wide.
 */
const SIZE = 15;
const STROKE = { strokeWidth: 2.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

type Props = { symbol: FaceSymbolName; color: string };

/** A PlayStation face-button symbol as an outline; the key around it carries the spoken name. */
export function FaceSymbol({ symbol, color }: Props) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" accessible={false} aria-hidden>
      {symbol === 'cross' ? (
        <>
          <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...STROKE} />
          <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...STROKE} />
        </>
      ) : null}
      {symbol === 'circle' ? <Circle cx={12} cy={12} r={7} stroke={color} {...STROKE} /> : null}
      {symbol === 'triangle' ? <Polygon points="12,4.5 20,18 4,18" stroke={color} {...STROKE} /> : null}
      {symbol === 'square' ? (
        <Rect x={5.5} y={5.5} width={13} height={13} rx={1} ry={1} stroke={color} {...STROKE} />
      ) : null}
    </Svg>
  );
}

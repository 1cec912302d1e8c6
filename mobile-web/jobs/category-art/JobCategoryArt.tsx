import Svg, { Defs, Ellipse, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { JOB_CATEGORY_PALETTES, type JobCategoryKind } from './jobCategoryPalettes';
import { renderJobCategoryArtBody } from './renderJobCategoryArtBody';

export interface JobCategoryArtProps {
  kind: JobCategoryKind;
  size?: number;
  /** Without the tile only the ground shadow and the object are drawn, on a clear background. */
  tile?: boolean;
}

/**
 * A category's drawn tile: a glossy rounded square in the category's colours with its object on a
 * soft shadow. The gradient ids carry the kind, so two arts of one kind define identical gradients.
 */
export function JobCategoryArt({ kind, size = 52, tile = true }: JobCategoryArtProps) {
  const palette = JOB_CATEGORY_PALETTES[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Defs>
        <LinearGradient id={`tile-${kind}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.tileStart} />
          <Stop offset="1" stopColor={palette.tileEnd} />
        </LinearGradient>
        <LinearGradient id={`body-${kind}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor={palette.bodyEnd} />
        </LinearGradient>
        <RadialGradient id={`shadow-${kind}`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.28} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {tile ? (
        <>
          <Rect x={0} y={0} width={64} height={64} rx={20} fill={`url(#tile-${kind})`} />
          <Ellipse cx={18} cy={10} rx={22} ry={10} fill="#ffffff" opacity={0.2} />
          <Rect x={0.75} y={0.75} width={62.5} height={62.5} rx={19.5} fill="none" stroke="#ffffff" strokeWidth={1.5} strokeOpacity={0.18} />
        </>
      ) : null}
      <Ellipse cx={32} cy={53.5} rx={18} ry={3.6} fill={`url(#shadow-${kind})`} />
      {renderJobCategoryArtBody(kind)}
    </Svg>
  );
}

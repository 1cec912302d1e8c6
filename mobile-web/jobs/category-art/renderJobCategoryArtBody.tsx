/*
 * Holds the drawn object of each job category as SVG shapes and returns the one for a given kind.
 * Each entry of BODIES takes a fill reference and puts it on its main shape, while its other
 * colours are fixed. The gradient behind that reference is not defined here: the surrounding Svg
 * has to define it, as JobCategoryArt does. Shapes are painted in the order written, so moving one
 * can hide another.
 */
import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { ART_AMBER, ART_GOLD, ART_INK, isJobCategoryKind, type JobCategoryKind } from './jobCategoryPalettes';

const WHITE = '#ffffff';

// Each object sits inside roughly x 11-55, y 12-51 of the 64-unit box, standing on the shadow at y 53.
const BODIES: Readonly<Record<JobCategoryKind, (body: string) => ReactElement>> = {
  // A graduation cap. The base comes first so that the white board covers its top. The tinted
  // polygon shares the board's left, front and right corners but dips to (32,31) at the back,
  // which leaves a shaded band along the two front edges.
  internship: (body) => (
    <G>
      <Path d="M20 30 L20 40 C20 45 44 45 44 40 L44 30 Z" fill={body} />
      <Polygon points="32,16 54,26 32,36 10,26" fill={WHITE} />
      <Polygon points="10,26 32,36 54,26 32,31" fill={ART_INK} opacity={0.14} />
      <Path d="M10 26 L32 16 L54 26" stroke={WHITE} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
      <Path d="M47 29 L47 41" stroke={ART_AMBER} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={47} cy={43.5} r={3} fill={ART_GOLD} />
      <Circle cx={46} cy={42.5} r={1} fill="#fff7d6" />
    </G>
  ),
  // A stopwatch around the centre (32,35). The face of radius 13 leaves a rim of 3.5 on the body
  // of 16.5, and the yellow arc has the face's radius so that it fills exactly its right half. The
  // hub comes last to cover the joint of the hands.
  parttime: (body) => (
    <G>
      <Rect x={28.5} y={12} width={7} height={5} rx={2} fill={WHITE} />
      <Rect x={45} y={21} width={5} height={4} rx={1.5} fill={WHITE} transform="rotate(40 47.5 23)" />
      <Circle cx={32} cy={35} r={16.5} fill={body} />
      <Circle cx={32} cy={35} r={13} fill={WHITE} />
      <Path d="M32 22 A13 13 0 0 1 32 48 Z" fill="#fde68a" />
      <Line x1={32} y1={35} x2={32} y2={25.5} stroke={ART_INK} strokeWidth={2.8} strokeLinecap="round" />
      <Line x1={32} y1={35} x2={39} y2={39} stroke={ART_INK} strokeWidth={2.8} strokeLinecap="round" />
      <Circle cx={32} cy={35} r={2.4} fill={ART_AMBER} />
    </G>
  ),
  // A briefcase. The white lid repeats the case's width, from 13 to 51, and its corner radius of
  // 6, and ends at y 30 so that the body gradient shows below it.
  fulltime: (body) => (
    <G>
      <Path d="M25 22 L25 18.5 C25 16.5 26.5 15 28.5 15 L35.5 15 C37.5 15 39 16.5 39 18.5 L39 22" stroke={WHITE} strokeWidth={3.2} fill="none" />
      <Rect x={13} y={22} width={38} height={26} rx={6} fill={body} />
      <Path d="M13 28 C13 24.7 15.7 22 19 22 L45 22 C48.3 22 51 24.7 51 28 L51 30 L13 30 Z" fill={WHITE} />
      <Line x1={13} y1={34} x2={51} y2={34} stroke={ART_INK} strokeWidth={1.2} opacity={0.12} />
      <Rect x={28.5} y={30.5} width={7} height={7} rx={2} fill={ART_GOLD} />
      <Rect x={29.8} y={31.6} width={2.4} height={1.6} rx={0.8} fill="#fff7d6" />
    </G>
  ),
  // A house with a laptop in front. The white stroke follows the roof's own points, (11,30),
  // (32,13) and (53,30), so both paths have to change together.
  remote: (body) => (
    <G>
      <Path d="M32 13 L53 30 L49 30 L49 50 L15 50 L15 30 L11 30 Z" fill={body} />
      <Path d="M11 30 L32 13 L53 30" stroke={WHITE} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={21} y={30} width={22} height={13} rx={2} fill={ART_INK} />
      <Rect x={23} y={32} width={18} height={9} rx={1} fill="#a78bfa" />
      <Rect x={25} y={35} width={10} height={2} rx={1} fill={WHITE} opacity={0.75} />
      <Path d="M18 44 L46 44 L44 47 L20 47 Z" fill={WHITE} />
    </G>
  ),
  // A seedling in a pot. The stem reaches down to y 36, and the rim, drawn later from y 34 to 39,
  // hides its foot.
  freshers: (body) => (
    <G>
      <Path d="M32 36 C32 30 32 26 32 20" stroke="#16a34a" strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path d="M32 27 C24 27 19 22 19 15 C26 15 32 19 32 27 Z" fill="#4ade80" />
      <Path d="M32 24 C38 24 44 20 45 13 C38 13 32 17 32 24 Z" fill="#86efac" />
      <Path d="M31 26 C27 23 24 20 21.5 17" stroke="#16a34a" strokeWidth={0.8} opacity={0.5} fill="none" />
      <Path d="M33 23 C37 20 40 17 43 15" stroke="#16a34a" strokeWidth={0.8} opacity={0.5} fill="none" />
      <Path d="M20 36 L44 36 L41 50 L23 50 Z" fill={body} />
      <Rect x={18} y={34} width={28} height={5} rx={2.5} fill={WHITE} />
      <Path d="M48 14 L49.2 17.8 L53 19 L49.2 20.2 L48 24 L46.8 20.2 L43 19 L46.8 17.8 Z" fill={ART_GOLD} />
    </G>
  ),
  // A signed page with a pen. The small triangle fills the corner cut from the page between
  // (40,13) and (48,21). The pen is drawn upright and turned by 35 degrees as a group, so its
  // parts keep simple coordinates.
  contract: (body) => (
    <G>
      <Path d="M16 13 L40 13 L48 21 L48 50 L16 50 Z" fill={body} />
      <Path d="M40 13 L40 21 L48 21 Z" fill="#67e8f9" />
      <Rect x={16} y={13} width={22} height={6} fill={WHITE} />
      <Rect x={20} y={25} width={22} height={2.4} rx={1.2} fill="#94a3b8" opacity={0.6} />
      <Rect x={20} y={31} width={16} height={2.4} rx={1.2} fill="#94a3b8" opacity={0.6} />
      <Path d="M20 43 C22 38 24 46 26 41 C28 37 29 45 32 41" stroke={ART_INK} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <G transform="rotate(35 46 36)">
        <Rect x={43.5} y={22} width={5} height={22} rx={2} fill={ART_GOLD} />
        <Rect x={43.5} y={22} width={5} height={5} rx={2} fill={ART_AMBER} />
        <Path d="M43.5 44 L48.5 44 L46 49 Z" fill={ART_AMBER} />
      </G>
    </G>
  ),
  // A video camera with a red recording dot and halo. The lens starts at x 41, the right edge of
  // the body (11 + 30).
  live: (body) => (
    <G>
      <Rect x={11} y={22} width={30} height={24} rx={6} fill={body} />
      <Path d="M11 28 C11 24.7 13.7 22 17 22 L35 22 C38.3 22 41 24.7 41 28 L41 29 L11 29 Z" fill={WHITE} />
      <Path d="M41 31 L54 24 L54 44 L41 37 Z" fill={WHITE} />
      <Circle cx={19} cy={16} r={5.5} fill="#ef4444" opacity={0.25} />
      <Circle cx={19} cy={16} r={3.2} fill="#ef4444" />
      <Rect x={16} y={34} width={16} height={2.6} rx={1.3} fill={ART_INK} opacity={0.35} />
      <Rect x={16} y={39} width={10} height={2.6} rx={1.3} fill={ART_INK} opacity={0.25} />
    </G>
  ),
  // An open book. Both pages meet on the line from (32,20) to (32,49), and the faint spine is
  // drawn over that seam.
  courses: (body) => (
    <G>
      <Path d="M32 20 C26 16 18 16 11 18 L11 47 C18 45 26 45 32 49 Z" fill={body} />
      <Path d="M32 20 C38 16 46 16 53 18 L53 47 C46 45 38 45 32 49 Z" fill={WHITE} />
      <Line x1={32} y1={20} x2={32} y2={49} stroke={ART_INK} strokeWidth={1.4} opacity={0.25} />
      <Line x1={37} y1={26} x2={48} y2={24.5} stroke="#a5b4fc" strokeWidth={2} strokeLinecap="round" />
      <Line x1={37} y1={32} x2={48} y2={30.5} stroke="#a5b4fc" strokeWidth={2} strokeLinecap="round" />
      <Path d="M42 17 L42 28 L44.5 25.5 L47 28 L47 16.6 Z" fill={ART_GOLD} />
    </G>
  ),
};

/** The shapes of a kind's object; its main shape is filled with the kind's body gradient. */
export function renderJobCategoryArtBody(kind: string): ReactElement | null {
  // Narrows the string to a key of BODIES; as the check looks at own keys only, an inherited name
  // such as toString gives null too.
  if (!isJobCategoryKind(kind)) return null;
  return BODIES[kind](`url(#body-${kind})`);
}

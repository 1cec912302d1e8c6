/** The kinds of section a heading can turn into a coloured callout box. */
export type CalloutKind = 'objectives' | 'example' | 'apply' | 'review' | 'terms' | 'takeaways';

export interface FlowStep {
  icon: string;
  name: string;
  caption: string;
  /**
   * May hold a comma inside a chip, as in "₹1,000", since a comma before a digit does not split.
   */
  chips: string[];
}

export interface FlowSpec {
  title: string;
  steps: FlowStep[];
}

export interface PieSlice {
  label: string;
  value: number;
  /**
   * The row's own text when given, else the value as written, such as "45%".
   */
  display: string;
  key: boolean;
}

export interface PieSpec {
  title: string;
  slices: PieSlice[];
  note: string;
}

export interface MindLink {
  /**
   * A hex colour as written, or '#1268e5' when the row gives none.
   */
  color: string;
  cue: string;
  brand: string;
}

export interface MindSpec {
  title: string;
  links: MindLink[];
  note: string;
}

/**
 * The drawn kinds keep `source`, the raw fence text, beside the parsed form, because the portal
 * page is sent the text itself.
 */
export type LessonBlock =
  | { type: 'heading'; level: number; text: string }
  | { type: 'hr' }
  | { type: 'table'; header: string[]; rows: string[][] }
  | { type: 'quote'; text: string }
  | { type: 'ul'; items: string[]; start: number }
  | { type: 'ol'; items: string[]; start: number }
  | { type: 'para'; text: string }
  | { type: 'flow'; flow: FlowSpec; source: string }
  | { type: 'pie'; pie: PieSpec; source: string }
  | { type: 'mind'; mind: MindSpec; source: string }
  | { type: 'scene'; id: string }
  | { type: 'code'; text: string };

export type HeadingBlock = Extract<LessonBlock, { type: 'heading' }>;

/**
 * The heading is null only for blocks that stand before the first heading.
 */
export interface LessonSection {
  box: CalloutKind | null;
  heading: HeadingBlock | null;
  blocks: LessonBlock[];
}

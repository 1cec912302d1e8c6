/*
 * Turns lesson markup into a column of native views. The source is parsed into blocks, the blocks
 * are grouped into sections, and each section is drawn either as a coloured callout box or as a
 * plain section with an optional heading. Block then picks the view for each block, handing
 * running text to InlineText and diagrams to LessonVisualFrame. One paragraph of the whole lesson
 * gets the larger lead style, and it is found before drawing starts.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY, COLOR_SURFACE, RADIUS_CARD, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import { FlowStepsCard } from '../visual-cards/FlowStepsCard';
import { MindMapCard } from '../visual-cards/MindMapCard';
import { PieSplitCard } from '../visual-cards/PieSplitCard';
import { CALLOUT_COLORS, CALLOUT_LABELS } from './calloutLooks';
import { groupIntoSections, stripInlineMarks } from './groupIntoSections';
import { InlineText } from './InlineText';
import type { LessonBlock, LessonSection } from './lessonBlocks';
import { LessonScene } from './LessonScene';
import { LessonVisualFrame } from './LessonVisualFrame';
import { parseLessonMarkdown } from './parseLessonMarkdown';

export const LESSON_TEXT_COLOR = '#1f2a3d';
const CODE_BACKGROUND = '#0f172a';
const CODE_TEXT = '#e2e8f0';

export interface LessonBodyProps {
  source: string;
}

/**
 * Stacks each row as a small record instead of a grid, which suits narrow screens: the first cell
 * is the title, and the others stand below it under their column names. With the header Tool, Use,
 * Cost and the row Excel, empty, Free, it shows Excel and then Cost with Free. The name of the
 * first column is not drawn.
 */
function Table({ header, rows }: { header: string[]; rows: string[][] }) {
  return (
    <View style={lessonBodyStyles.table}>
      {rows.map((row, r) => (
        <View key={r} style={[lessonBodyStyles.tableRow, r > 0 && lessonBodyStyles.tableRowLine]}>
          <InlineText text={row[0] ?? ''} style={lessonBodyStyles.tableTitle} />
          {header.slice(1).map((name, c) => {
            // The slice dropped the first column, so c = 0 belongs to cell 1. A row shorter than
            // the header gives an empty text here.
            const cell = row[c + 1] ?? '';
            if (!cell) return null;
            return (
              <View key={c}>
                <Text style={lessonBodyStyles.tableLabel}>{name}</Text>
                <InlineText text={cell} style={lessonBodyStyles.tableCell} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each block type needs its own case. A type without one would draw nothing, and the compiler may
 * stay silent because ReactNode includes undefined.
 */
function Block({ block, lead }: { block: LessonBlock; lead: boolean }): ReactNode {
  switch (block.type) {
    case 'para':
      return <InlineText text={block.text} style={lead ? lessonBodyStyles.lead : lessonBodyStyles.para} />;
    case 'hr':
      return <View style={lessonBodyStyles.hr} />;
    case 'quote':
      return (
        <View style={lessonBodyStyles.quote}>
          <Text style={lessonBodyStyles.quoteLabel}>Key idea</Text>
          <InlineText text={block.text} style={lessonBodyStyles.quoteText} />
        </View>
      );
    case 'ul':
    // Both list kinds share the layout and differ in the marker alone. An ordered list counts on
    // from its own start: with start 3 the items read 3, 4, 5.
    case 'ol':
      return (
        <View style={lessonBodyStyles.list} role="list">
          {block.items.map((item, i) => (
            <View key={i} style={lessonBodyStyles.item} role="listitem">
              {block.type === 'ul' ? (
                <View style={lessonBodyStyles.dot} />
              ) : (
                <View style={lessonBodyStyles.number}>
                  <Text style={lessonBodyStyles.numberText}>{block.start + i}</Text>
                </View>
              )}
              <InlineText text={item} style={[lessonBodyStyles.para, lessonBodyStyles.itemText]} />
            </View>
          ))}
        </View>
      );
    case 'table':
      return <Table header={block.header} rows={block.rows} />;
    case 'code':
      // Code goes into a plain Text, not InlineText, so that asterisks and backticks in it stay
      // visible.
      return (
        <View style={lessonBodyStyles.code}>
          <Text style={lessonBodyStyles.codeText}>{block.text}</Text>
        </View>
      );
    // The three diagram kinds pass the frame their source text together with a card built from the
    // parsed data, which serves as the fallback.
    case 'flow':
      return <LessonVisualFrame kind="flow" source={block.source} fallback={<FlowStepsCard flow={block.flow} />} />;
    case 'pie':
      return <LessonVisualFrame kind="pie" source={block.source} fallback={<PieSplitCard pie={block.pie} />} />;
    case 'mind':
      return <LessonVisualFrame kind="mind" source={block.source} fallback={<MindMapCard mind={block.mind} />} />;
    case 'scene':
      return <LessonScene id={block.id} />;
  }
}

/** The first paragraph in a section without a box, anywhere in the lesson, is the lead. */
function leadOf(sections: readonly LessonSection[]): LessonBlock | null {
  for (const section of sections) {
    // Callout boxes are skipped even when they come first, so their paragraphs never take the lead
    // style.
    if (section.box) continue;
    const para = section.blocks.find((b) => b.type === 'para');
    if (para) return para;
  }
  // Without such a paragraph no block matches, and every paragraph keeps the normal style.
  return null;
}

/**
 * Filtering drops the empty pieces that split leaves for an empty text or for spaces at the ends,
 * so an empty text counts 0 words.
 */
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** A lesson's body in the trainers' markup, as a reading layout with callout boxes and animated visuals. */
export function LessonBody({ source }: LessonBodyProps) {
  // Parsing runs again only when the source changes, not on every render.
  const sections = useMemo(() => groupIntoSections(parseLessonMarkdown(source)), [source]);
  const lead = leadOf(sections);
  return (
    <View style={lessonBodyStyles.body}>
      {sections.map((section, s) => {
        // The lead is recognised by object identity. This works because leadOf returns a block out
        // of these same sections; copying the blocks in between would lose it.
        const blocks = section.blocks.map((block, b) => <Block key={b} block={block} lead={block === lead} />);
        if (section.box) {
          const look = CALLOUT_COLORS[section.box];
          // The marks are removed just for counting words. The title below is drawn from the
          // original heading, so its bold or code still shows.
          const heading = section.heading ? stripInlineMarks(section.heading.text) : '';
          return (
            <View key={s} style={[lessonBodyStyles.box, { backgroundColor: look.box }, look.border ? { borderWidth: 1, borderColor: look.border } : null]}>
              <Text style={[lessonBodyStyles.boxLabel, { color: look.label }]} role="heading">{CALLOUT_LABELS[section.box]}</Text>
              {wordCount(heading) > 2 && section.heading ? <InlineText text={section.heading.text} style={lessonBodyStyles.boxTitle} /> : null}
              {blocks}
            </View>
          );
        }
        return (
          <View key={s} style={lessonBodyStyles.section}>
            {section.heading ? (
              <View style={lessonBodyStyles.headingRow}>
                <View style={lessonBodyStyles.headingBar} />
                <View style={lessonBodyStyles.headingText} role="heading" aria-level={section.heading.level}>
                  <InlineText text={section.heading.text} style={section.heading.level <= 2 ? lessonBodyStyles.headingLarge : lessonBodyStyles.headingSmall} />
                </View>
              </View>
            ) : null}
            {blocks}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Spacing between blocks comes from gap, 24 between sections and 14 within one, so the blocks
 * carry no outer margins. The list markers are aligned with the first text line by hand: a line is
 * 28.5 high, so the dot of 7 needs about (28.5 - 7) / 2 = 10.75, hence 11, and the number circle
 * of 24 about 2.25, hence 2. Changing the paragraph's line height means adjusting both.
 */
export const lessonBodyStyles = StyleSheet.create({
  body: { gap: 24 },
  section: { gap: 14 },
  box: { borderRadius: RADIUS_CARD, padding: 16, gap: 12 },
  boxLabel: { fontSize: 11, fontWeight: '900', textTransform: 'uppercase', letterSpacing: 0.6 },
  boxTitle: { fontSize: 17, fontWeight: '800', color: COLOR_INK },
  headingRow: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  headingBar: { width: 4, borderRadius: 2, backgroundColor: COLOR_PRIMARY },
  headingText: { flex: 1 },
  headingLarge: { fontSize: 22, fontWeight: '900', color: COLOR_NAVY },
  headingSmall: { fontSize: 19, fontWeight: '800', color: COLOR_NAVY },
  lead: { fontSize: 19, lineHeight: 31, color: COLOR_INK },
  para: { fontSize: 17, lineHeight: 28.5, color: LESSON_TEXT_COLOR },
  hr: { height: 1, backgroundColor: COLOR_BORDER },
  quote: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: COLOR_NAVY, paddingVertical: 14, gap: 6 },
  quoteLabel: { fontSize: 11, fontWeight: '900', color: COLOR_PRIMARY, textTransform: 'uppercase', letterSpacing: 0.6 },
  quoteText: { fontSize: 19, lineHeight: 30, fontStyle: 'italic', color: COLOR_INK },
  list: { gap: 10 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  itemText: { flex: 1 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: COLOR_PRIMARY, marginTop: 11 },
  number: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLOR_NAVY, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  numberText: { color: COLOR_SURFACE, fontSize: 12, fontWeight: '800' },
  table: { backgroundColor: COLOR_SURFACE, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: RADIUS_CONTROL },
  tableRow: { padding: 14, gap: 8 },
  tableRowLine: { borderTopWidth: 1, borderTopColor: COLOR_BORDER },
  tableTitle: { fontSize: 16, fontWeight: '800', color: COLOR_NAVY },
  tableLabel: { fontSize: 11, fontWeight: '800', color: COLOR_MUTED, textTransform: 'uppercase', letterSpacing: 0.5 },
  tableCell: { fontSize: 15.5, lineHeight: 23, color: LESSON_TEXT_COLOR },
  code: { backgroundColor: CODE_BACKGROUND, borderRadius: RADIUS_CONTROL, padding: 14 },
  codeText: { fontFamily: 'monospace', fontSize: 13, lineHeight: 20, color: CODE_TEXT },
});

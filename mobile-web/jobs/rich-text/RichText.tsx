import { View } from 'react-native';
import { InlineBoldText } from './InlineBoldText';
import { parseRichText, type RichTextBlock } from './parseRichText';
import { richTextStyles } from './richTextStyles';

export interface RichTextProps {
  text: string | null | undefined;
  /** How many entries to draw: a line or heading counts one, a list each of its items. */
  limit?: number;
}

/** The blocks within the budget: a list is cut to what is left and costs all its items. */
function withinLimit(blocks: RichTextBlock[], limit: number | undefined): RichTextBlock[] {
  if (limit === undefined) return blocks;
  const shown: RichTextBlock[] = [];
  let budget = limit;
  for (const block of blocks) {
    if (budget <= 0) break;
    if (block.kind === 'list') {
      shown.push({ kind: 'list', items: block.items.slice(0, budget) });
      budget -= block.items.length;
    } else {
      shown.push(block);
      budget -= 1;
    }
  }
  return shown;
}

/** A job or company description drawn in the app's type scale. */
export function RichText({ text, limit }: RichTextProps) {
  const blocks = withinLimit(parseRichText(text), limit);
  if (blocks.length === 0) return null;
  return (
    <View style={richTextStyles.blocks}>
      {blocks.map((block, index) => {
        if (block.kind === 'heading') {
          const style = [richTextStyles.heading, index === 0 && richTextStyles.firstBlock];
          return <InlineBoldText key={index} text={block.text} style={style} />;
        }
        if (block.kind === 'line') return <InlineBoldText key={index} text={block.text} style={richTextStyles.body} />;
        return (
          <View key={index} style={richTextStyles.list}>
            {block.items.map((item, row) => (
              <View key={row} style={richTextStyles.row}>
                <View style={richTextStyles.dot} />
                <InlineBoldText text={item} style={[richTextStyles.body, richTextStyles.rowText]} />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

import { parseRichText, type RichTextBlock } from '../rich-text';

/** Entries drawn of a long description until "Show more". */
export const DESCRIPTION_PREVIEW_ENTRIES = 8;
/** A description with more counted entries than this is long. */
const LONG_DESCRIPTION_ENTRIES = 10;

const countEntries = (blocks: RichTextBlock[]): number =>
  blocks.reduce((sum, block) => sum + (block.kind === 'list' ? block.items.length : 1), 0);

/** Long when its blocks count more than 10 entries, a list counting one per item. */
export function isLongDescription(text: string | null | undefined): boolean {
  return countEntries(parseRichText(text)) > LONG_DESCRIPTION_ENTRIES;
}

const RESPONSIBILITY_HEADING = /responsibilit|duties|role/i;

/** The responsibilities as plain items: their own headings dropped, lists opened, stars removed. */
export function responsibilityItems(list: readonly string[] | null | undefined): string[] {
  const blocks = parseRichText((list ?? []).join('\n'));
  return blocks
    .flatMap((block) => {
      if (block.kind === 'heading') return RESPONSIBILITY_HEADING.test(block.text) ? [] : [block.text];
      return block.kind === 'list' ? block.items : [block.text];
    })
    .map((item) => item.replace(/\*/g, '').trim())
    .filter(Boolean);
}

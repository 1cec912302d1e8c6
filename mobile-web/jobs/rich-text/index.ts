export { InlineBoldText, type InlineBoldTextProps } from './InlineBoldText';
export { BULLET_LINE, HASHTAG_LINE, detectHeading, parseRichText, splitBold, type RichTextBlock, type TextSpan } from './parseRichText';
export { RichText, type RichTextProps } from './RichText';
export { richTextStyles } from './richTextStyles';

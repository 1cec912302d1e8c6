/*
 * Draws a text with its bold spans as Text nested in the outer Text, so that they wrap within the
 * same paragraph and take on the outer style except where bold overrides it.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { splitBold } from './parseRichText';
import { richTextStyles } from './richTextStyles';

export interface InlineBoldTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One text in the given style, its starred spans drawn bold. */
export function InlineBoldText({ text, style }: InlineBoldTextProps) {
  return (
    <Text style={style}>
      {splitBold(text).map((span, index) =>
        span.bold ? (
          <Text key={index} style={richTextStyles.bold}>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

/*
 * Draws a string with inline marks as nested Text elements. InlineText supplies the outer Text
 * with the caller's style, and Pieces fills it with one element per token from tokenizeInline.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLOR_DIVIDER, COLOR_INK, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import { isOpenableLink, tokenizeInline } from './inlineTokens';

export interface InlineTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Must be rendered inside a Text, because plain tokens come back as bare strings, which React
 * Native does not accept directly in a View.
 */
function Pieces({ text }: { text: string }) {
  return (
    <>
      {tokenizeInline(text).map((token, i) => {
        switch (token.kind) {
          case 'bold':
            return (
              <Text key={i} style={inlineTextStyles.bold}>
                <Pieces text={token.text} />
              </Text>
            );
          case 'italic':
            return <Text key={i} style={inlineTextStyles.italic}>{token.text}</Text>;
          case 'code':
            return <Text key={i} style={inlineTextStyles.code}>{token.text}</Text>;
          case 'link':
            return (
              <Text
                key={i}
                role="link"
                style={inlineTextStyles.link}
                onPress={() => {
                  // The address is checked at the press. One that fails the check does nothing,
                  // and a failed opening is swallowed.
                  if (isOpenableLink(token.href)) void openExternalLink(token.href).catch(() => undefined);
                }}
              >
                {token.text}
              </Text>
            );
          default:
            return token.text;
        }
      })}
    </>
  );
}

/** One run of lesson text with its bold, italic, code and link marks; the text is always drawn as text. */
export function InlineText({ text, style }: InlineTextProps) {
  return (
    <Text style={style}>
      <Pieces text={text} />
    </Text>
  );
}

const inlineTextStyles = StyleSheet.create({
  bold: { fontWeight: '700', color: COLOR_INK },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace', fontSize: 14, color: COLOR_INK, backgroundColor: COLOR_DIVIDER },
  link: { color: COLOR_PRIMARY, textDecorationLine: 'underline' },
});

// A page built only for the lesson body's end-to-end check: one lesson with every kind of block.
// It is never part of the app.
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_SURFACE } from '../../../mobile-web/foundation/kit/tokens';
import { LessonBody } from '../../../mobile-web/learning/lesson-body/LessonBody';

/**
 * One entry per source line, joined without blank lines, so each block must be recognised from its
 * own first characters. Each fence needs its closing entry, or the lines after it would fall
 * inside the block. The flow steps cover a fourth field both present and absent: "thumbs-up" has
 * three. The pie's figures agree with each other: 45 + 25 + 15 + 15 = 100 per cent, and 18,000 +
 * 10,000 + 6,000 + 6,000 gives the 40,000 in its title. Keep them in step when editing a slice.
 */
const RICH_LESSON = [
  '# Pricing a service so it sells',
  'Most new freelancers **undercharge**. This lesson shows a _simple_ way to set a price you can defend, with `cost + margin` and a check against the market. Read the [pricing guide](https://www.quorvane.in/guides/pricing).',
  '## What you will learn',
  '- Work out your **real** cost per hour',
  '- Set a margin that covers slow months',
  '  and holidays',
  '- Compare with three competitors',
  '## How a quote becomes a sale',
  '```flow',
  'From enquiry to payment',
  'message|Enquiry|A client writes in|WhatsApp, e-mail',
  'receipt|Quote|You send a clear price|₹1,000, same day',
  'thumbs-up|Yes|The client agrees',
  'wallet|Payment|Money arrives|UPI',
  '```',
  '```scene',
  'pitch-basics',
  '```',
  '## Where the money goes',
  '```pie',
  'A ₹40,000 month',
  '*Rent|45%|₹18,000',
  'Food|25%|₹10,000',
  'Travel|15%|₹6,000',
  'Savings|15%|₹6,000',
  'Save before you spend.',
  '```',
  '## Brands the mind files',
  '```mind',
  'Colours that sell',
  '#e11d48|Red can|Cola',
  '#facc15|Yellow arches|Burgers',
  '#2563eb|Blue bird|News',
  '```',
  '> A price is a promise: say what the client gets, and keep it.',
  '| Term | Meaning | Example |',
  '|---|---|---|',
  '| Margin | What you keep after costs | ₹300 of ₹1,000 |',
  '| Retainer | A fixed monthly fee | ₹15,000 a month |',
  '## Try it yourself',
  '1. List your costs for one month',
  '2. Divide by the hours you can bill',
  '---',
  '```js',
  'const price = cost * 1.3;',
  '```',
  '## Key takeaways',
  '- Know your cost before you quote.',
  '- Put the price in writing.',
].join('\n');

/**
 * The column fills the width up to 760 and is centred by the scroll content. With 20 of padding on
 * each side, a 420 px page leaves it 380, and it reaches its limit at 800.
 */
function LessonCheck() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.column} testID="lesson">
        <LessonBody source={RICH_LESSON} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_SURFACE },
  content: { padding: 20, alignItems: 'center' },
  column: { width: '100%', maxWidth: 760 },
});

// The name must match the one passed to runApplication.
AppRegistry.registerComponent('LessonCheck', () => LessonCheck);
AppRegistry.runApplication('LessonCheck', { rootTag: document.getElementById('root') });

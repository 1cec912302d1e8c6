import { Text, View } from 'react-native';
import { illustrationTextStyles as text } from './illustrationTextStyles';
import { LetterTile } from './LetterTile';
import { MatchBox } from './MatchBox';
import { SAMPLE_EMPLOYERS } from './sampleEmployers';

/** The head of the sample matching job: its letter tile, title, employer and match score. */
export function MatchingJobHead() {
  return (
    <View style={text.row}>
      <LetterTile letter="B" tone="amber" />
      <View style={text.grow}>
        <Text style={text.title} numberOfLines={1}>Digital Marketing Executive</Text>
        <Text style={text.sub} numberOfLines={1}>{SAMPLE_EMPLOYERS.marketing}</Text>
      </View>
      <MatchBox />
    </View>
  );
}

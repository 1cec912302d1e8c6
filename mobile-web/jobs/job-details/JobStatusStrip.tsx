/*
 * Shows at most one notice about the person's standing with a vacancy. pickStrip turns the props
 * into a colour, an icon, a text and an optional link, or into null; JobStatusStrip draws that
 * result without knowing which case it was. A new notice therefore needs a branch in pickStrip and
 * no new markup.
 */
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import {
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_WARNING,
  COLOR_WARNING_SOFT,
  RADIUS_CONTROL,
} from '../../foundation/kit/tokens';

export interface JobStatusStripProps {
  applied: boolean;
  appliedOn: string | null;
  closed: boolean;
  /**
   * Three cases: null shows no notice, "" asks for a resume, and an address needs no notice.
   */
  resumeUrl: string | null;
  onTrack: () => void;
  onAddResume: () => void;
}

interface Strip {
  tint: string;
  color: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  text: string;
  /**
   * Left out when there is nothing to press, as in the closed notice.
   */
  link?: { label: string; onPress: () => void };
}

function pickStrip({ applied, appliedOn, closed, resumeUrl, onTrack, onAddResume }: JobStatusStripProps): Strip | null {
  if (applied) {
    // With no date the words close up: "Applied. The recruiter will review your profile."
    const on = appliedOn ? ` on ${appliedOn}` : '';
    return { tint: COLOR_SUCCESS_SOFT, color: COLOR_SUCCESS, Icon: CircleCheckIcon, text: `Applied${on}. The recruiter will review your profile.`, link: { label: 'Track', onPress: onTrack } };
  }
  if (closed) return { tint: COLOR_DANGER_SOFT, color: COLOR_DANGER, Icon: CircleAlertIcon, text: 'This job is no longer taking applications.' };
  // Compared strictly with "", because a falsy test would also catch null and ask for a resume
  // that isn't known to be absent.
  if (resumeUrl === '') {
    return { tint: COLOR_WARNING_SOFT, color: COLOR_WARNING, Icon: FileTextIcon, text: 'Add your resume so the recruiter can shortlist you.', link: { label: 'Add', onPress: onAddResume } };
  }
  return null;
}

/** One line under the actions: applied, closed or a missing resume, in that order. */
export function JobStatusStrip(props: JobStatusStripProps) {
  const strip = pickStrip(props);
  if (!strip) return null;
  const { tint, color, Icon, text, link } = strip;
  return (
    <View style={[styles.strip, { backgroundColor: tint }]}>
      <Icon size={16} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
      {link ? (
        <Text style={[styles.link, { color }]} role="link" onPress={link.onPress}>
          {link.label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: RADIUS_CONTROL, paddingHorizontal: 12, paddingVertical: 10, marginTop: 12 },
  text: { flex: 1, fontSize: 13, fontWeight: '700', lineHeight: 18 },
  link: { fontSize: 13, fontWeight: '900', textDecorationLine: 'underline' },
});

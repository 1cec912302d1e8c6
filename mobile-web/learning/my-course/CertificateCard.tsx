/*
 * Draws the card for a finished course from a single certificate record. It keeps no state: each
 * button hands an address or a text to a link helper, which does the opening, sharing or copying.
 */
import AwardIcon from 'lucide-react-native/icons/award';
import { StyleSheet, Text, View } from 'react-native';
import type { Certificate } from '../../foundation/data/learningRecords';
import { Button } from '../../foundation/kit/Button';
import { Card } from '../../foundation/kit/Card';
import { COLOR_INK, COLOR_MUTED, COLOR_SUCCESS, COLOR_SUCCESS_SOFT } from '../../foundation/kit/tokens';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import { shareOrCopy } from '../../foundation/links/shareOrCopy';
import { API_BASE_URL, REVIEW_LINK } from '../../foundation/settings';
import { certificateShareText } from './agreedPlanText';

/** The finished course's certificate: download it, share its verification address, review the maker. */
export function CertificateCard({ certificate }: { certificate: Certificate }) {
  // "Download" appears only when the certificate has a PDF address, while sharing doesn't depend
  // on it, since its text is built from the certificate and API_BASE_URL. The two labels passed to
  // shareOrCopy cover its copied and shown outcomes.
  return (
    <Card style={certificateStyles.card}>
      <View style={certificateStyles.head}>
        <AwardIcon size={26} color={COLOR_SUCCESS} />
        <View style={certificateStyles.texts}>
          <Text style={certificateStyles.title}>Course completed</Text>
          <Text style={certificateStyles.number}>{`Certificate ${certificate.number}`}</Text>
        </View>
      </View>
      <View style={certificateStyles.actions}>
        {certificate.pdf_url ? <Button title="Download" onPress={() => void openExternalLink(certificate.pdf_url)} style={certificateStyles.action} /> : null}
        <Button
          title="Share"
          variant="secondary"
          onPress={() => void shareOrCopy(certificateShareText(certificate, API_BASE_URL), { copied: 'Copied to share', shown: 'Share your certificate' })}
          style={certificateStyles.action}
        />
      </View>
      <Button title="Review Quorvane on Google" variant="secondary" onPress={() => void openExternalLink(REVIEW_LINK)} />
    </Card>
  );
}

/**
 * Both buttons in the row use action with flex: 1, so they share the width equally, and "Share"
 * fills the whole row when there is no download.
 */
const certificateStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLOR_SUCCESS, backgroundColor: COLOR_SUCCESS_SOFT, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: COLOR_INK },
  number: { fontSize: 13, color: COLOR_MUTED },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
});

/*
 * Draws the certificate section of the sales layout: a sample picture beside three checked lines
 * about it. The picture comes from the course's sales content, while the wording is fixed here and
 * names the public site's host from the settings.
 */
import { Image, Text, View } from 'react-native';
import { PUBLIC_SITE_HOST } from '../../foundation/settings';
import { CheckPoint } from '../course/CheckPoint';
import type { SalesImage } from './courseSalesContent';
import { courseSalesStyles as s } from './courseSalesStyles';

/** The certificate a learner gets at the end, with a sample of it. */
export function CertificateSection({ certificate }: { certificate: SalesImage }) {
  // The picture's own size only sets its ratio. The shared style fixes the width at 120, so a 900
  // by 1273 picture is drawn about 170 high.
  return (
    <View style={s.section} testID="sales-certificate">
      <Text style={s.eyebrow}>YOUR CERTIFICATE</Text>
      <Text style={s.heading} role="heading" aria-level={2}>
        What you get when you finish
      </Text>
      <View style={[s.card, s.certificateRow]}>
        <Image
          source={{ uri: certificate.image }}
          style={[s.certificateImage, { aspectRatio: certificate.width / certificate.height }]}
          resizeMode="contain"
          accessibilityLabel="Sample Quorvane certificate, marked SAMPLE"
          alt="Sample Quorvane certificate, marked SAMPLE"
        />
        <View style={s.certificateLines}>
          <CheckPoint ok label="Your name, course, batch dates and your own certificate number" />
          <CheckPoint ok label={`Employers can verify it at ${PUBLIC_SITE_HOST}`} />
          <CheckPoint ok label="Add it to LinkedIn in one tap" />
        </View>
      </View>
    </View>
  );
}

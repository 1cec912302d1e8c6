/*
 * Shows the uploaded resume in a viewer chosen by the kind of file. ResumeScreen runs the query
 * and lets useQueryLoad turn it into loading, failed and retry. While loading, it holds back a
 * file it may already have, so the header falls back to "Resume". A loaded file goes to
 * ResumeBody, which picks the viewer, and ResumePdf covers its viewer until the drawing has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useQueryLoad } from '../../foundation/data/useQueryLoad';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { LoadingView } from '../../foundation/kit/LoadingView';
import { COLOR_NAVY } from '../../foundation/kit/tokens';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { PdfViewer } from '../../foundation/pdf-viewer';
import { documentViewerStyles as styles } from './documentViewerStyles';
import { previewNotice, type ResumeFile } from './fetchResumeFile';
import { useResumeFile } from './useResumeFile';
import { ZoomableImage } from './ZoomableImage';

/**
 * Used when the query has no error message, which includes a load that ended without a file.
 */
const LOAD_FALLBACK = "Couldn't open your resume.";
const RESUME_LABEL = 'Your resume';

function ResumePdf({ file }: { file: Extract<ResumeFile, { kind: 'pdf' }> }) {
  // Set until the viewer frame says it is done, drawn or not; a new file starts it again.
  const [drawingFor, setDrawingFor] = useState<string | null>(file.base64);
  // The cover lies over the viewer instead of replacing it, since the viewer must be mounted to
  // draw and to call onDrawn.
  return (
    <View style={styles.page}>
      <PdfViewer base64={file.base64} title={RESUME_LABEL} onDrawn={() => setDrawingFor(null)} />
      {drawingFor === file.base64 ? (
        <View style={styles.overlay} role="progressbar" aria-label="Drawing your resume" testID="resume-drawing">
          <ActivityIndicator size="large" color={COLOR_NAVY} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

function ResumeBody({ file }: { file: ResumeFile }) {
  // There is no default branch, so a kind added to ResumeFile needs its own case here.
  switch (file.kind) {
    case 'pdf':
      // The key remounts the viewer for new content. useState reads its initial value on mounting,
      // so without the key the null left by the previous file would show the new one uncovered
      // while it draws.
      return <ResumePdf key={file.base64} file={file} />;
    case 'image':
      return <ZoomableImage uri={file.dataUrl} label={RESUME_LABEL} />;
    case 'text':
      return (
        <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
          <Text selectable style={styles.text}>{file.text}</Text>
        </ScrollView>
      );
    case 'other':
      return (
        <View style={[styles.page, styles.padded]}>
          <Banner tone="info" text={previewNotice(file.name)} />
        </View>
      );
  }
}

/** The person's uploaded resume shown in place: a PDF page by page, an image, a text, or why it cannot be. */
export function ResumeScreen() {
  const query = useResumeFile();
  const load = useQueryLoad(query);
  const file = load.loading ? undefined : query.data;

  return (
    <View style={styles.page}>
      <ScreenHeader title={file?.name ?? 'Resume'} />
      {load.loading ? (
        <LoadingView />
      ) : load.failed || !file ? (
        <View style={styles.padded}>
          <Banner
            tone="error"
            text={query.error?.message || LOAD_FALLBACK}
            action={<Button small title="Try again" onPress={load.retry} style={styles.action} />}
          />
        </View>
      ) : (
        <ResumeBody file={file} />
      )}
    </View>
  );
}

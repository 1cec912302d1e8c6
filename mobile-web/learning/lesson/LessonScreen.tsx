/*
 * Shows one lesson and lets the person mark it as complete. The lesson read and the queue of
 * completions not yet sent are merged with the result of the last press into a single lesson
 * value, and the page is drawn from that. A press goes to the server first and falls back to the
 * queue when the failure is not an ApiError. Gaining focus clears the result of the last press and
 * its error, so the reads decide again what is shown.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import ExternalLinkIcon from 'lucide-react-native/icons/external-link';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import HourglassIcon from 'lucide-react-native/icons/hourglass';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { completeScreenView } from '../../foundation/analytics';
import { ApiError } from '../../foundation/api';
import { isCompletionQueued, queueCompletion, OFFLINE_COPY_NOTICE, useOfflineCopy, useQueuedCompletions } from '../../foundation/data/offlineCourse';
import { completeLesson, useLesson, type CompletionResult, type LessonDetail } from '../../foundation/data/lessons';
import { useFocusQueryLoad } from '../../foundation/data/useQueryLoad';
import { signedInPerson } from '../../foundation/session/sessionStore';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, RADIUS_CARD, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { WebView } from '../../foundation/web-view';
import { LessonBody } from '../lesson-body/LessonBody';
import { formatLessonLength, isFramableVideo, toEmbedVideoUrl } from './lessonVideo';

const READING_PAGE = '#fffdf8';
const VIDEO_BACKGROUND = '#000000';
/**
 * Shown while the completion sits in the queue, whether it was put there by this visit or an
 * earlier one.
 */
export const QUEUED_NOTICE = "Marked as done on this computer. It reaches your course progress the next time you're online.";
/**
 * Used only when both ways of saving failed: the server call and the queue.
 */
export const NOT_KEPT_MESSAGE = 'Could not save your progress. Check your connection and try again.';
/** Players may go full screen; nothing else of the embedding page is theirs. */
const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/**
 * A live lesson counts as having content even when its other fields are empty, while a body of
 * nothing but spaces does not count. The answer decides both the "coming soon" card and whether an
 * unfinished lesson offers "Mark as complete".
 */
const hasContent = (lesson: LessonDetail) =>
  lesson.content_type === 'live' || lesson.body.trim() !== '' || lesson.video_url !== '' || lesson.document_url !== '';

/** One lesson as a reading page: its video, body and handout, and "Mark as complete", also without a connection. */
export function LessonScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const { params } = useRoute<RouteProp<RootStackParams, 'Lesson'>>();
  const { admissionId, lessonId } = params;
  const alive = useAliveRef();
  const offlineCopy = useOfflineCopy();
  const read = useLesson(admissionId, lessonId);
  const queue = useQueuedCompletions();
  useFocusQueryLoad(read, queue);
  const [saveError, setSaveError] = useState('');
  const [saving, setSaving] = useState(false);
  // What the last press of "Mark as complete" did on this visit; a new focus goes by the reads again.
  const [completed, setCompleted] = useState<{ queued: boolean } | null>(null);
  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the effect again while the screen is focused and wipe the result just set by
  // a press.
  useFocusEffect(
    useCallback(() => {
      setSaveError('');
      setCompleted(null);
    }, []),
  );

  const loaded = read.data ?? null;
  // An old read error is hidden while a new fetch runs and comes back only if that fetch fails
  // too.
  const readError = read.isError && !read.isFetching ? read.error : null;
  // A failed save takes precedence over a failed read. The empty string means no error, so a read
  // error without a message of its own gets the general sentence.
  const error = saveError || (readError ? (readError instanceof Error && readError.message) || 'Could not open this lesson.' : '');
  const queuedHere = loaded !== null && isCompletionQueued(queue.data ?? [], admissionId, loaded.id);
  // The last press overrides the queue. If the server has just accepted the completion, queued is
  // false here even when the queue read still lists the lesson, so the notice does not linger.
  const queued = completed ? completed.queued : queuedHere;
  // The done mark is laid over a copy, leaving the object held by the read untouched. For example,
  // a lesson read with done false but found in the queue is drawn as completed, without its
  // button.
  const lesson: LessonDetail | null = loaded && (queued || completed) ? { ...loaded, done: true } : loaded;

  // Lesson 3 called "Budgets" gives "L3 · Budgets". The title stays empty until the lesson has
  // loaded, which holds back the screen view below; because the effect depends on the string, a
  // reload with the same title reports nothing new.
  const viewTitle = loaded ? `L${loaded.number ?? ''} · ${loaded.title}` : '';
  useEffect(() => {
    if (viewTitle) completeScreenView(viewTitle);
  }, [viewTitle]);

  // Does nothing without a loaded lesson, for a lesson whose id is null, or while an earlier press
  // is still being saved.
  const markComplete = async () => {
    if (!lesson || lesson.id === null || saving) return;
    setSaving(true);
    setSaveError('');
    // Whoever pressed the button owns the completion, even if someone else signs in before it fails.
    const person = signedInPerson();
    let result: CompletionResult | null = null;
    try {
      result = await completeLesson(admissionId, lesson.id);
    } catch (failure) {
      // An ApiError is shown to the person and not queued, so a refused completion is not kept for
      // later. Any other failure is taken as a lost connection and goes to the queue; the error
      // text appears only if the queue does not keep it either.
      if (failure instanceof ApiError) {
        if (alive.current) setSaveError(failure.message || 'Could not save your progress.');
      } else if (await queueCompletion(person, admissionId, lesson.id)) {
        // Shaped like a server answer so that the steps below handle both cases. Only queued and
        // course_complete are read there, and course_complete false keeps the screen open.
        result = { percent: -1, course_complete: false, queued: true };
      } else if (alive.current) {
        setSaveError(NOT_KEPT_MESSAGE);
      }
    }
    // The person may have left during the waits above; from here on there is only state to set and
    // navigation to do, both pointless or wrong for a screen that is gone. A completion that was
    // queued has already been kept by this point.
    if (!alive.current) return;
    setSaving(false);
    // Saving is reset before this return, so after a failure the button can be pressed again.
    if (!result) return;
    setCompleted({ queued: Boolean(result.queued) });
    // Goes back only when this completion finished the course and there is a screen to return to;
    // otherwise the page stays and shows "Completed".
    if (result.course_complete && navigation.canGoBack()) navigation.goBack();
  };

  // A body of 500 words without a duration gives 500 / 200 = 2.5, rounded to "3 min read"; a video
  // lesson of 12 minutes gives "12 min video".
  const length = lesson ? formatLessonLength(lesson) : '';
  // An address that cannot be parsed comes back unchanged and is then turned down by
  // isFramableVideo. The player is left out in that case, but "Watch in browser" remains, as it
  // depends on video_url alone.
  const embed = lesson?.video_url ? toEmbedVideoUrl(lesson.video_url) : '';

  // The error banner and the lesson are not exclusive: when a read fails but data is still held,
  // the lesson stays below the message. The skeleton appears only while there is neither.
  return (
    <ScrollView style={lessonStyles.page} contentContainerStyle={lessonStyles.content}>
      <ScreenHeader title={lesson?.number != null ? `Lesson ${lesson.number}` : 'Lesson'} />
      {error ? <View style={lessonStyles.banner}><Banner tone="error" text={error} /></View> : null}
      {offlineCopy && !error ? <View style={lessonStyles.banner}><Banner tone="info" text={OFFLINE_COPY_NOTICE} /></View> : null}
      {queued ? <View style={lessonStyles.banner}><Banner tone="info" text={QUEUED_NOTICE} /></View> : null}
      {!lesson && !error ? <View style={lessonStyles.body}><SkeletonList count={1} height={200} /></View> : null}
      {lesson ? (
        <View style={lessonStyles.body}>
          <View style={lessonStyles.opener}>
            <Text style={lessonStyles.kicker}>{`Lesson ${lesson.number ?? ''}${length ? `  ·  ${length}` : ''}`}</Text>
            <Text style={lessonStyles.title} role="heading" aria-level={1}>{lesson.title}</Text>
            <View style={lessonStyles.rule} />
          </View>
          {embed && isFramableVideo(embed) ? (
            <View style={lessonStyles.video}>
              <WebView title={`Video: ${lesson.title}`} source={{ uri: embed }} sandbox={VIDEO_SANDBOX} style={lessonStyles.videoFrame} />
            </View>
          ) : null}
          {lesson.body ? <LessonBody source={lesson.body} /> : null}
          {lesson.document_url ? (
            <Button
              title="Open handout"
              variant="secondary"
              icon={<FileTextIcon size={18} color={COLOR_INK} />}
              onPress={() => void openExternalLink(lesson.document_url)}
            />
          ) : null}
          {lesson.content_type === 'live' && !lesson.video_url ? (
            <Banner tone="info" text="This is a live class. Check the Schedule tab on the course page for the time and the join link." />
          ) : null}
          {!hasContent(lesson) ? (
            <View style={lessonStyles.soon}>
              <HourglassIcon size={26} color={COLOR_PRIMARY} />
              <Text style={lessonStyles.soonTitle}>Material coming soon</Text>
              <Text style={lessonStyles.soonText}>
                Your trainer is still writing this lesson. It opens here as soon as it's ready, and the next module unlocks once every lesson in this one is done.
              </Text>
            </View>
          ) : null}
          {lesson.video_url ? (
            <Button
              title="Watch in browser"
              variant="ghost"
              small
              icon={<ExternalLinkIcon size={16} color={COLOR_PRIMARY} />}
              onPress={() => void openExternalLink(lesson.video_url)}
              style={lessonStyles.watch}
            />
          ) : null}
          {lesson.done ? (
            <View style={lessonStyles.completed}>
              <CircleCheckIcon size={20} color={COLOR_SUCCESS} />
              <Text style={lessonStyles.completedText}>Completed</Text>
            </View>
          ) : hasContent(lesson) ? (
            <Button title="Mark as complete" onPress={() => void markComplete()} loading={saving} disabled={saving} />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The video box has a fixed height that its flex frame fills, and hides the overflow so that the
 * player follows the rounded corners.
 */
export const lessonStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: READING_PAGE },
  content: { paddingBottom: 40 },
  banner: { paddingHorizontal: 16, paddingTop: 16 },
  body: { padding: 16, gap: 18 },
  opener: { gap: 8 },
  kicker: { fontSize: 12, fontWeight: '800', color: COLOR_PRIMARY, textTransform: 'uppercase', letterSpacing: 0.6 },
  title: { fontSize: 28, fontWeight: '900', color: COLOR_NAVY },
  rule: { width: 56, height: 4, borderRadius: 2, backgroundColor: COLOR_PRIMARY },
  video: { height: 220, borderRadius: RADIUS_CARD, overflow: 'hidden', backgroundColor: VIDEO_BACKGROUND },
  videoFrame: { flex: 1 },
  soon: { backgroundColor: COLOR_PRIMARY_SOFT, borderRadius: RADIUS_CARD, padding: 18, gap: 8, alignItems: 'flex-start' },
  soonTitle: { fontSize: 17, fontWeight: '800', color: COLOR_INK },
  soonText: { fontSize: 14, lineHeight: 20, color: COLOR_MUTED },
  watch: { alignSelf: 'flex-start' },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOR_SUCCESS_SOFT, borderRadius: RADIUS_CONTROL, padding: 14 },
  completedText: { fontSize: 15, fontWeight: '800', color: COLOR_SUCCESS },
});

/*
 * Shows the profile photo and resume and offers the actions that fit what is there. The card keeps
 * no state of its own: the URLs and the busy marker come in as props, and presses go out through
 * callbacks. Removing either one passes through a confirmation first, while replacing and viewing
 * call straight back once chosen.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import CameraIcon from 'lucide-react-native/icons/camera';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import UploadIcon from 'lucide-react-native/icons/upload';
import UserIcon from 'lucide-react-native/icons/user';
import { Button } from '../../foundation/kit/Button';
import { showAlert } from '../../foundation/kit/showAlert';
import { COLOR_CORAL, COLOR_CORAL_SOFT, COLOR_DANGER, COLOR_INK, COLOR_MUTED, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { profileFormStyles as styles } from './profileFormStyles';

export interface DocumentsCardProps {
  /**
   * An empty string means there is no photo: the card then shows the user icon and offers no
   * removal.
   */
  photoUrl: string;
  resumeUrl: string;
  /**
   * May be empty even when there is a resume; a general sentence then takes its place.
   */
  resumeFileName: string;
  /**
   * 'photo' puts a spinner in the camera badge and 'resume' sets the upload or replace button
   * loading. Other values, null included, show neither.
   */
  busyAction: string | null;
  onReplacePhoto: () => void;
  onRemovePhoto: () => void;
  /**
   * Serves the first upload as well as a replacement.
   */
  onReplaceResume: () => void;
  onRemoveResume: () => void;
  onViewResume: () => void;
}

/** The photo and the resume, each sent to the portal as soon as it is chosen. */
export function DocumentsCard(props: DocumentsCardProps) {
  const { photoUrl, resumeUrl, resumeFileName, busyAction } = props;
  // Judged by the URL and not by the file name. It decides the heading, the hint, the buttons and
  // the coral warning look of the card.
  const hasResume = resumeUrl !== '';
  // Builds the choices at the time of the press. The last one depends on the photo: with one it is
  // "Remove photo", without one it is "Cancel".
  const askPhoto = () =>
    showAlert('Profile photo', 'A clear, friendly photo helps recruiters remember you.', [
      { text: 'Take a photo', onPress: props.onReplacePhoto },
      { text: 'Choose from gallery', onPress: props.onReplacePhoto },
      photoUrl
        ? {
            text: 'Remove photo',
            style: 'destructive',
            // Opens a second alert, so onRemovePhoto runs only after "Remove" is pressed there as
            // well.
            onPress: () =>
              showAlert('Remove your photo?', 'Recruiters will see your initial instead.', [
                { text: 'Cancel', style: 'cancel' },
                { text: 'Remove', style: 'destructive', onPress: props.onRemovePhoto },
              ]),
          }
        : { text: 'Cancel', style: 'cancel' },
    ], { cancelable: true });
  // The callback is attached to "Remove" alone; "Cancel" has no handler and leaves the resume as
  // it is.
  const askRemoveResume = () =>
    showAlert('Remove your resume?', 'Recruiters won’t see a resume until you upload a new one.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: props.onRemoveResume },
    ]);
  // Without a resume the coral border and background come last in the style array, so they win
  // over the card's own colours and draw the eye to the upload button.
  return (
    <View style={[styles.card, styles.documents, !hasResume && { borderColor: COLOR_CORAL, backgroundColor: COLOR_CORAL_SOFT }]}>
      <Pressable role="button" aria-label={photoUrl ? 'Change profile photo' : 'Add profile photo'} onPress={askPhoto} style={styles.photo}>
        {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photoImage} /> : <UserIcon size={26} color={COLOR_PLACEHOLDER} />}
        <View style={styles.photoBadge}>
          {busyAction === 'photo' ? <ActivityIndicator size="small" color={COLOR_SURFACE} /> : <CameraIcon size={12} color={COLOR_SURFACE} />}
        </View>
      </Pressable>
      <View style={styles.grow}>
        <Text style={styles.meterTitle}>{hasResume ? 'Resume on file' : 'Add your resume'}</Text>
        <Text style={[styles.hint, { color: COLOR_MUTED }]}>
          {hasResume ? resumeFileName || 'Recruiters see it when they shortlist you.' : 'Recruiters shortlist from resumes. PDF or Word, up to 5 MB.'}
        </Text>
        <View style={[styles.chips, { marginTop: 8 }]}>
          {hasResume ? (
            <>
              <Button small variant="secondary" title="Replace" loading={busyAction === 'resume'} onPress={props.onReplaceResume}
                icon={<UploadIcon size={14} color={COLOR_INK} />} />
              <Button small variant="ghost" title="View" onPress={props.onViewResume} icon={<FileTextIcon size={14} color={COLOR_PRIMARY} />} />
              <Button small variant="ghost" title="Remove" onPress={askRemoveResume} icon={<Trash2Icon size={14} color={COLOR_DANGER} />} />
            </>
          ) : (
            <Button small title="Upload resume" loading={busyAction === 'resume'} onPress={props.onReplaceResume}
              icon={<UploadIcon size={14} color={COLOR_SURFACE} />} />
          )}
        </View>
      </View>
    </View>
  );
}

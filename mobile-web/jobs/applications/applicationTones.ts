import { BADGE_TONE_COLORS } from '../../foundation/kit/Badge';
import type { ApplicationTone } from './applicationModel';

/** Each tone's text colour and tint: the status badges' own, so tiles and boxes match them. */
export const APPLICATION_TONE_COLORS: Readonly<Record<ApplicationTone, { text: string; fill: string }>> = BADGE_TONE_COLORS;

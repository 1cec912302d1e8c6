import {
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_VIOLET,
  COLOR_VIOLET_SOFT,
  COLOR_WARNING,
  COLOR_WARNING_SOFT,
} from '../../foundation/kit/tokens';
import type { ApplicationTone } from './applicationModel';

/** Each tone's text colour and tint. */
export const APPLICATION_TONE_COLORS: Record<ApplicationTone, { text: string; tint: string }> = {
  blue: { text: COLOR_PRIMARY, tint: COLOR_PRIMARY_SOFT },
  violet: { text: COLOR_VIOLET, tint: COLOR_VIOLET_SOFT },
  green: { text: COLOR_SUCCESS, tint: COLOR_SUCCESS_SOFT },
  red: { text: COLOR_DANGER, tint: COLOR_DANGER_SOFT },
  amber: { text: COLOR_WARNING, tint: COLOR_WARNING_SOFT },
};

/*
 * Gives each callout kind its label and colours. Both tables are keyed by `CalloutKind`, so a kind
 * added to that type does not compile until each table has an entry for it.
 */
import { COLOR_BACKGROUND, COLOR_BORDER, COLOR_INK_SOFT, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, COLOR_VIOLET, COLOR_VIOLET_SOFT, COLOR_WARNING } from '../../foundation/kit/tokens';
import type { CalloutKind } from './lessonBlocks';

/**
 * Headings such as "Summary" and "Recap" are both of kind `takeaways`, so they share one label.
 */
export const CALLOUT_LABELS: Readonly<Record<CalloutKind, string>> = {
  objectives: 'Learning objectives',
  example: 'Example',
  apply: 'Apply it',
  review: 'Review questions',
  terms: 'Key terms',
  takeaways: 'Key takeaways',
};

/** Each callout's box background, label colour, and border where it has one. */
export const CALLOUT_COLORS: Readonly<Record<CalloutKind, { box: string; label: string; border?: string }>> = {
  objectives: { box: COLOR_PRIMARY_SOFT, label: COLOR_PRIMARY },
  example: { box: '#fff8eb', label: COLOR_WARNING },
  apply: { box: COLOR_VIOLET_SOFT, label: COLOR_VIOLET },
  review: { box: COLOR_VIOLET_SOFT, label: COLOR_VIOLET },
  terms: { box: COLOR_BACKGROUND, label: COLOR_INK_SOFT, border: COLOR_BORDER },
  takeaways: { box: COLOR_SUCCESS_SOFT, label: COLOR_SUCCESS },
};

/*
 * Checks through two tables of cases how a portal error body becomes the text on screen and how a
 * field name becomes its label. The rows together fix the order of sources: field errors first,
 * then message, error and detail, and last a text built from the status.
 */
import { describe, expect, it } from 'vitest';
import { apiErrorMessage, fieldLabel, type ApiErrorBody } from './index';

describe('apiErrorMessage', () => {
  // Empty or null `errors` give no lines, so the next source is read; an empty `message` is
  // skipped the same way. A top-level list becomes one line without a label, and nested records
  // lose their inner keys, such as `first` and `last`.
  it.each<[string, ApiErrorBody | null, number, string]>([
    ['field lists and single texts, one line each in order',
      { errors: { full_name: ['Enter your name.', 'Use letters only.'], notice_period: 'Pick one.' } }, 400,
      'Full name: Enter your name. Use letters only.\nNotice period: Pick one.'],
    ['unknown fields by their spaced name', { errors: { current_ctc_band: ['Too high.'] } }, 400, 'Current ctc band: Too high.'],
    ['a number as the value', { errors: { experience: 5 } }, 400, 'Experience: 5'],
    ['empty errors fall back to message', { errors: {}, message: 'Try later.' }, 400, 'Try later.'],
    ['null errors fall back to error', { errors: null, error: 'Nope.' }, 400, 'Nope.'],
    ['message before error and detail', { message: 'M', error: 'E', detail: 'D' }, 400, 'M'],
    ['error before detail', { message: '', error: 'E', detail: 'D' }, 400, 'E'],
    ['detail last', { detail: 'D' }, 404, 'D'],
    ['a list of texts, joined', { errors: ['This job is closed.', 'Try another one.'] }, 400, 'This job is closed. Try another one.'],
    ['the texts inside a nested field record', { errors: { full_name: { first: ['Enter your first name.'], last: 'Too long.' } } }, 400,
      'Full name: Enter your first name. Too long.'],
    ['records inside a field list', { errors: { education: [{ degree: ['Pick a degree.'] }, 'Add a year.'] } }, 400, 'Education: Pick a degree. Add a year.'],
    ['nothing readable', { code: 'x' }, 418, 'Request failed (418)'],
    ['no body', null, 500, 'Request failed (500)'],
  ])('%s', (_name, body, status, expected) => {
    expect(apiErrorMessage(body, status)).toBe(expected);
  });
});

describe('fieldLabel', () => {
  // `toString` is here because the lookup takes own members only; otherwise the function inherited
  // from Object.prototype would come back as the label.
  it.each([
    ['phone_number', 'Mobile number'],
    ['preferred_work_mode', 'Work mode'],
    ['about_summary', 'About you'],
    ['dob', 'Date of birth'],
    ['notice_period', 'Notice period'],
    ['non_field_errors', 'Non field errors'],
    ['toString', 'ToString'],
    ['', ''],
  ])('%s is labelled "%s"', (field, label) => {
    expect(fieldLabel(field)).toBe(label);
  });
});

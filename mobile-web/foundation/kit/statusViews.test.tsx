/*
 * Renders the small status components and checks what a user or screen reader finds: block counts
 * and heights, progress bar names, alert roles and text. The queries search the whole document, so
 * each test's output is removed before the next one renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Banner } from './Banner';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { LoadingView } from './LoadingView';
import { SkeletonList } from './SkeletonList';

afterEach(cleanup);

describe('status views', () => {
  // With a count of 0 the height loop has no blocks to visit, so the empty height in that row is
  // not compared with anything.
  it.each([
    [{}, 3, '96px'],
    [{ count: 5, height: 64 }, 5, '64px'],
    [{ count: 0 }, 0, ''],
  ])('SkeletonList %j draws %i blocks of %s', (props, count, height) => {
    render(<SkeletonList {...props} />);
    const blocks = screen.queryAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(count);
    for (const block of blocks) expect(block.style.height).toBe(height);
  });

  // The progress bar has a name in both rows, but the text is visible only when a label was
  // passed; the fallback name is for assistive technology alone.
  it.each([
    [undefined, 'Loading'],
    ['Fetching jobs near you', 'Fetching jobs near you'],
  ])('LoadingView with label %j is a progress bar named %j', (label, name) => {
    render(<LoadingView label={label} />);
    expect(screen.getAllByRole('progressbar', { name })).toHaveLength(1);
    expect(screen.queryByText(name) !== null).toBe(label !== undefined);
  });

  it.each([
    ['error', true],
    ['info', false],
    ['warning', false],
    ['success', false],
  ] as const)('a %s banner is announced as an alert: %s', (tone, alert) => {
    render(<Banner tone={tone} text="Could not load jobs." />);
    expect(screen.queryByRole('alert') !== null).toBe(alert);
  });

  it('FieldLabel marks a required field and FieldError draws nothing without text', () => {
    const { container } = render(
      <>
        <FieldLabel text="Full name" required />
        <FieldError text="" />
      </>,
    );
    expect(container.textContent).toBe('Full name *');
  });
});

/*
 * Checks both states of the refresh button by rendering it, finding it through its accessible name
 * and clicking it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshButton } from './RefreshButton';

afterEach(cleanup);

describe('RefreshButton', () => {
  it('refreshes on a press, as a native button that Enter and Space press too', () => {
    const onRefresh = vi.fn();
    render(<RefreshButton refreshing={false} onRefresh={onRefresh} />);
    const button = screen.getByRole('button', { name: 'Refresh' });
    // The element type stands for keyboard support: a real button turns Enter and Space into
    // clicks, and the test itself fires only a click.
    expect(button.tagName).toBe('BUTTON');
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh running and takes no second press meanwhile', () => {
    const onRefresh = vi.fn();
    render(<RefreshButton refreshing onRefresh={onRefresh} />);
    const button = screen.getByRole('button', { name: 'Refreshing' });
    fireEvent.click(button);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The spinner exists only in the refreshing branch.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

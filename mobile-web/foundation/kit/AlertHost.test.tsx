/*
 * Drives AlertHost through showAlert, as a screen would, and answers the dialogs by click or
 * Escape. The alert queue lives outside the component, so it survives unmounting and must be
 * emptied between tests. The cases cover which callback runs, where focus starts, and what happens
 * to alerts raised too early or on top of another.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { showAlert } from './showAlert';

afterEach(() => {
  // Answer whatever a test left open so the next one starts with an empty queue.
  while (screen.queryByRole('alertdialog')) pressEscape();
  // Unmounting comes last: the loop above finds open alerts through the rendered dialog, and
  // without a host it would stop with the queue still filled.
  cleanup();
});

/**
 * The key event goes to document, not to a button, so it works wherever the focus is.
 */
function pressEscape() {
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });
}

/**
 * act flushes the store update and the focus effect, so a test can query the dialog on the next
 * line.
 */
const open = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('AlertHost', () => {
  it('shows the title, the message and one OK button when given none', () => {
    render(<AlertHost />);
    open('Couldn\u2019t open the link', 'Your phone has no app that can open it.');
    const dialog = screen.getByRole('alertdialog', { name: 'Couldn\u2019t open the link' });
    expect(dialog.textContent).toContain('Your phone has no app that can open it.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The two numbers are the expected calls of onCancel and onSignOut: exactly one callback runs
  // for each press.
  it.each([
    ['the cancel button', 'Cancel', 1, 0],
    ['the destructive button', 'Sign out', 0, 1],
  ])('closes and runs %s when it is pressed', (_name, label, cancels, signOuts) => {
    const onCancel = vi.fn();
    const onSignOut = vi.fn();
    render(<AlertHost />);
    open('Sign out?', 'You will need to sign in again.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Sign out', style: 'destructive', onPress: onSignOut },
    ]);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onSignOut).toHaveBeenCalledTimes(signOuts);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('Escape runs the cancel button; without one it only dismisses', () => {
    const onCancel = vi.fn();
    const onLeave = vi.fn();
    const onDismiss = vi.fn();
    render(<AlertHost />);
    // The cancel button is second here, so Escape has to find it by style and not by position.
    open('Leave the quiz?', undefined, [
      { text: 'Leave', style: 'destructive', onPress: onLeave },
      { text: 'Stay', style: 'cancel', onPress: onCancel },
    ]);
    pressEscape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onLeave).not.toHaveBeenCalled();
    // "Fine" has no cancel style, so Escape must not count as pressing it; only onDismiss hears of
    // the closing.
    open('Saved', 'Your answers are saved.', [{ text: 'Fine', onPress: onLeave }], { onDismiss });
    pressEscape();
    expect(onLeave).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('is keyboard reachable: focus starts on the cancel button, and every answer is a native button', () => {
    render(<AlertHost />);
    open('Remove photo?', undefined, [
      { text: 'Keep', style: 'cancel' },
      { text: 'Remove', style: 'destructive' },
    ]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Keep' }));
    // Native buttons take Enter and Space from the browser itself; the page end-to-end test presses them.
    for (const button of screen.getAllByRole('button')) expect(button.tagName).toBe('BUTTON');
  });

  it('focuses the only button of a notice', () => {
    render(<AlertHost />);
    // With no cancel or preferred button, focus falls back to the first one, here the default OK.
    open('Payment received');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
  });

  it('shows at most three buttons and queues an alert raised while one is open', () => {
    render(<AlertHost />);
    // Four buttons are given and "D" is dropped. "Second" stays hidden until "First" is answered.
    open('First', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }]);
    open('Second');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['A', 'B', 'C']);
    // "B" has no onPress; pressing it still closes the alert and brings up the next.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });

  it('an alert raised before the host mounts appears once it does', () => {
    // No host is listening yet, so the request has to wait in the queue until the first render
    // reads it.
    showAlert('Payment received', 'You can start learning now.');
    render(<AlertHost />);
    expect(screen.getByRole('alertdialog', { name: 'Payment received' })).toBeTruthy();
  });
});

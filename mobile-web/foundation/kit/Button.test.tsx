/*
 * Renders Button and Chip in each of their states and checks what users and assistive tools get:
 * presses, ARIA attributes, accessible name and computed colours. The tables hold the expected
 * values, so a changed colour token or state rule shows up as a failing row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { Chip } from './Chip';

afterEach(cleanup);

describe('Button states', () => {
  // Disabled and loading both block presses, but only disabled dims the button: loading alone
  // keeps opacity 1, and both together give 0.55.
  it.each([
    { case: 'enabled', disabled: false, loading: false, presses: 1, opacity: '1', spinner: false },
    { case: 'disabled', disabled: true, loading: false, presses: 0, opacity: '0.55', spinner: false },
    { case: 'loading', disabled: false, loading: true, presses: 0, opacity: '1', spinner: true },
    { case: 'disabled and loading', disabled: true, loading: true, presses: 0, opacity: '0.55', spinner: true },
  ])('$case', ({ disabled, loading, presses, opacity, spinner }) => {
    const onPress = vi.fn();
    render(<Button title="Apply now" onPress={onPress} disabled={disabled} loading={loading} icon={<span>icon</span>} />);
    // The button is found by this name in the loading rows too, where the title is not drawn, so
    // the name must not depend on the visible text.
    const button = screen.getByRole('button', { name: 'Apply now' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // aria-disabled covers both blocking states, while aria-busy follows loading alone.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled || loading);
    expect(button.getAttribute('aria-busy') === 'true').toBe(loading);
    expect(getComputedStyle(button).opacity).toBe(opacity);
    // While loading only the spinner shows: no title, no icon.
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('Apply now') !== null).toBe(!spinner);
    expect(screen.queryByText('icon') !== null).toBe(!spinner);
  });

  // Computed styles report colours in rgb form, so the rows are written that way and not as token
  // names.
  it.each([
    ['primary', 'rgb(18, 104, 229)', 'rgb(255, 255, 255)'],
    ['secondary', 'rgb(255, 255, 255)', 'rgb(22, 41, 74)'],
    ['ghost', 'rgba(0, 0, 0, 0)', 'rgb(18, 104, 229)'],
    ['danger', 'rgb(254, 242, 242)', 'rgb(220, 38, 38)'],
    ['success', 'rgb(236, 253, 245)', 'rgb(5, 150, 105)'],
  ] as const)('the %s variant fills %s with %s text', (variant, fill, text) => {
    render(<Button title="Go" variant={variant} />);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(text);
  });
});

describe('Chip states', () => {
  // onPress wins when both handlers are given. With onRemove alone the whole chip becomes a remove
  // button, and its name says so.
  it.each([
    { case: 'with onPress and onRemove calls only onPress', press: true, remove: true, pressed: 1, removed: 0, disabled: false, name: 'Remote' },
    { case: 'with only onRemove calls onRemove and is named for it, no toggle', press: false, remove: true, pressed: 0, removed: 1, disabled: false, name: 'Remove Remote' },
    { case: 'with neither is disabled', press: false, remove: false, pressed: 0, removed: 0, disabled: true, name: 'Remote' },
  ])('$case', ({ press, remove, pressed, removed, disabled, name }) => {
    const onPress = vi.fn();
    const onRemove = vi.fn();
    render(<Chip label="Remote" active onPress={press ? onPress : undefined} onRemove={remove ? onRemove : undefined} />);
    const chip = screen.getByRole('button', { name });
    // Works out to "true" for the first and third rows and null for the second: a chip that only
    // removes is no toggle and must not claim a pressed state.
    expect(chip.getAttribute('aria-pressed')).toBe(press || !remove ? 'true' : null);
    // The click is sent in the disabled row as well, where neither handler was passed and both
    // counts stay 0.
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(pressed);
    expect(onRemove).toHaveBeenCalledTimes(removed);
    expect(chip.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it.each([
    [true, 'rgb(13, 87, 199)', 'rgb(255, 255, 255)'],
    [false, 'rgb(255, 255, 255)', 'rgb(69, 96, 128)'],
  ])('active %s fills %s with %s text', (active, fill, text) => {
    // The empty handler keeps the chip enabled, so the colours checked are those of a usable chip.
    render(<Chip label="Full-time" active={active} onPress={() => undefined} />);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText('Full-time')).color).toBe(text);
  });
});

/*
 * Renders RichText into a DOM and checks what a reader would see: how the limit cuts blocks, when
 * nothing is drawn, and how stars become bold.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RichText } from './RichText';

// Unmounts after each test, so a later screen query can't find text from an earlier render.
afterEach(cleanup);

const TEN_DUTIES = Array.from({ length: 10 }, (_, i) => `- Duty ${i + 1}`).join('\n');

describe('RichText', () => {
  // The heading costs 1 of the 8, which leaves 7 for the ten duties. Text is matched whole, so
  // "Duty 1" does not match "Duty 10".
  it.each<[string, number | undefined, string[], string[]]>([
    ['a limit of 8 draws the heading and 7 items', 8, ['Responsibilities', 'Duty 7'], ['Duty 8']],
    ['no limit draws every item', undefined, ['Responsibilities', 'Duty 10'], []],
    ['a limit of 1 draws only the heading', 1, ['Responsibilities'], ['Duty 1']],
  ])('%s', (_case, limit, shown, hidden) => {
    render(<RichText text={`Responsibilities:\n${TEN_DUTIES}`} limit={limit} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws nothing for a text of blank lines and hashtags', () => {
    const { container } = render(<RichText text={'\n#jobs #hiring\n  '} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws starred spans bold and drops lone asterisks', () => {
    render(<RichText text={'*Role:* Field sales, 5* incentives'} />);
    const bold = screen.getByText('Role:');
    expect(getComputedStyle(bold).fontWeight).toBe('800');
    expect(bold.parentElement?.textContent).toBe('Role: Field sales, 5 incentives');
  });
});

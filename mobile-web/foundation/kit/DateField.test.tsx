/*
 * Exercises the date field from both sides: what typing shows and emits, and how the shown text
 * reacts when the value prop changes. The typing cases use a fixed value, while the value cases
 * use a small parent that feeds each emitted date back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateField } from './DateField';

afterEach(cleanup);

const input = () => screen.getByPlaceholderText('DD/MM/YYYY') as HTMLInputElement;
/**
 * Replaces the whole text in one change event rather than key by key.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('DateField typing', () => {
  // Only a full ten characters can raise the field's own error: '0503' emits an empty value
  // quietly, while 29 February is accepted in 2024 and refused in 2023.
  it.each([
    ['29022024', '29/02/2024', '2024-02-29', false],
    ['29022023', '29/02/2023', '', true],
    ['3', '3', '', false],
    ['0503', '05/03', '', false],
    ['05/03/2024', '05/03/2024', '2024-03-05', false],
    ['31ab042024', '31/04/2024', '', true],
  ])('typing %j shows %j, emits %j (error %s)', (typed, shown, emitted, showsError) => {
    const onChange = vi.fn();
    render(<DateField label="Date of birth" value="" onChange={onChange} error="Required" />);
    type(typed);
    expect(input().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(emitted);
    expect(screen.queryByText('Enter a real date') !== null).toBe(showsError);
    // The field's own error takes the place of the one it was given.
    expect(screen.queryByText('Required') !== null).toBe(!showsError);
  });

  it('is a number field of at most 10 characters', () => {
    render(<DateField value="" onChange={() => undefined} />);
    expect(input().maxLength).toBe(10);
    expect(input().inputMode).toBe('numeric');
  });
});

describe('DateField value', () => {
  // Acts as a real parent would: it stores what the field emits and passes it back as the value.
  function Controlled({ initial, onChange }: { initial: string; onChange?: (value: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <DateField
          value={value}
          onChange={(next) => {
            setValue(next);
            onChange?.(next);
          }}
        />
        <button onClick={() => setValue('1990-07-14')}>load</button>
        <button onClick={() => setValue('')}>clear</button>
      </>
    );
  }

  it('starts from the value and follows a new value from outside', () => {
    // The time part of the timestamp must not reach the shown text.
    render(<Controlled initial="2001-09-11T00:00:00Z" />);
    expect(input().value).toBe('11/09/2001');
    fireEvent.click(screen.getByText('load'));
    expect(input().value).toBe('14/07/1990');
  });

  it('keeps a half-typed date when its own value becomes empty, and when the value is cleared', () => {
    render(<Controlled initial="2024-03-05" />);
    // Nine characters do not make a date, so the field emits an empty value. That returns as the
    // new prop, and the half-typed text must survive it.
    type('05/03/202');
    expect(input().value).toBe('05/03/202');
    fireEvent.click(screen.getByText('clear'));
    expect(input().value).toBe('05/03/202');
  });

  it('keeps what was typed when the value it emitted comes back', () => {
    const onChange = vi.fn();
    render(<Controlled initial="" onChange={onChange} />);
    // The emitted 2000-01-01 comes back as the value and matches what the shown text parses to, so
    // the text is left alone.
    type('01012000');
    expect(onChange).toHaveBeenLastCalledWith('2000-01-01');
    expect(input().value).toBe('01/01/2000');
  });
});

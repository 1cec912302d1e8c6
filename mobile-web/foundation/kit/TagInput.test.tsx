/*
 * Drives the tag input through typing, Enter, the add button, suggestions, quick picks and chip
 * removal, and checks the chips and the onChange calls that follow. A small stateful parent feeds
 * each new list back, since the component keeps no list of its own. The clock is faked, so a test
 * that expects suggestions must type and then await `settle` before it looks for them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagInput, type TagInputProps } from './TagInput';

beforeEach(() => {
  // Suggestions wait on a timer; with a fake clock the tests can stand one millisecond before it
  // fires.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting first lets the component cancel its pending timer while the fake clock is still
  // installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Holds `values` as a real parent would and passes each change on to the test's spy. The remaining
 * props are spread last, so a test can override the label or placeholder.
 */
function Harness(props: Omit<TagInputProps, 'values' | 'onChange'> & { initial?: string[]; onChange?: (values: string[]) => void }) {
  const { initial = [], onChange, ...rest } = props;
  const [values, setValues] = useState(initial);
  return (
    <TagInput
      label="Skills"
      placeholder="Add a skill"
      values={values}
      onChange={(next) => {
        setValues(next);
        onChange?.(next);
      }}
      {...rest}
    />
  );
}

const input = () => screen.getByPlaceholderText('Add a skill');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const submit = () => fireEvent.keyDown(input(), { key: 'Enter' });
/**
 * Finds chips by the name of their remove buttons, which keeps suggestions and quick picks out of
 * the list.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove / }).map((chip) => chip.textContent);
/**
 * Advances the clock inside act, and asynchronously, so that the suggestion promise resolves and
 * its state update renders before the next assertion.
 */
const settle = async (ms = 300) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('TagInput', () => {
  it('at its limit shows the note in place of the input, with no suggestions or quick picks', () => {
    render(<Harness initial={['Java', 'SQL', 'Git']} max={3} itemName="skill" quickPicks={['Docker']} suggest={async () => ['Jira']} />);
    expect(screen.getByText('3 of 3 added · tap × on one to change it')).toBeTruthy();
    // At the limit the whole input row is gone, not merely disabled.
    expect(screen.queryByPlaceholderText('Add a skill')).toBeNull();
    expect(screen.queryByText('+ Docker')).toBeNull();
  });

  it('adds the typed text on submit and with the add button, and removes a chip', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    // The spaces around the word check that the stored text is trimmed.
    type(' Excel ');
    submit();
    expect(onChange).toHaveBeenLastCalledWith(['Excel']);
    expect((input() as HTMLInputElement).value).toBe('');
    type('Tally');
    fireEvent.click(screen.getByRole('button', { name: 'Add Tally' }));
    expect(chips()).toEqual(['Excel', 'Tally']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Excel' }));
    expect(onChange).toHaveBeenLastCalledWith(['Tally']);
  });

  it('with fromList adds the suggestion spelling and refuses unlisted texts with a notice that typing clears', async () => {
    const suggest = vi.fn(async (text: string) => ['Python', 'PyTorch'].filter((entry) => entry.toLowerCase().startsWith(text.toLowerCase())));
    const onChange = vi.fn();
    render(<Harness fromList itemName="skill" suggest={suggest} onChange={onChange} />);
    // Lower case on purpose: the value added below must take the spelling of the suggestion.
    type('python');
    await settle();
    expect(suggest).toHaveBeenCalledWith('python');
    expect(screen.getByText('Python')).toBeTruthy();
    submit();
    expect(onChange).toHaveBeenLastCalledWith(['Python']);

    type('Cobol');
    await settle();
    submit();
    expect(screen.getByText('Pick "Cobol" from the suggestions — only listed skills can be saved.')).toBeTruthy();
    // Still the single call from Python, so the refused text reached no parent.
    expect(onChange).toHaveBeenCalledTimes(1);
    type('Cobo');
    expect(screen.queryByText(/^Pick /)).toBeNull();
  });

  it('waits 300 ms after the last change, asks for at least 2 characters and hides chosen texts', async () => {
    const suggest = vi.fn(async () => ['React', 'React Native', 'Redux']);
    render(<Harness initial={['React']} suggest={suggest} />);
    type('R');
    await settle();
    // One character stays under the minimum however long the wait.
    expect(suggest).not.toHaveBeenCalled();
    type('Re');
    await settle(200);
    type('Rea');
    // By now 499 ms have passed since "Re" but only 299 since "Rea", so a call here would mean the
    // first timer was not cancelled.
    await settle(299);
    expect(suggest).not.toHaveBeenCalled();
    await settle(1);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith('Rea');
    expect(screen.getByText('React Native')).toBeTruthy();
    // The one match is the chip; a second would be the suggestion that should have been filtered
    // out.
    expect(screen.getAllByText('React')).toHaveLength(1);
    fireEvent.click(screen.getByText('Redux'));
    expect(chips()).toEqual(['React', 'Redux']);
    expect(screen.queryByText('React Native')).toBeNull();
  });

  it('shows only the answer of the latest request when answers arrive out of order', async () => {
    const answers: Record<string, (list: string[]) => void> = {};
    // Stores each resolver under its query, which lets the test answer the requests in whatever
    // order it likes.
    const suggest = (text: string) => new Promise<string[]>((resolve) => (answers[text] = resolve));
    render(<Harness suggest={suggest} />);
    type('Ja');
    await settle();
    type('Jav');
    await settle();
    // The newer query is answered first; the late answer for "Ja" must then change nothing.
    await act(async () => answers.Jav?.(['Java']));
    await act(async () => answers.Ja?.(['Jamstack']));
    expect(screen.getByText('Java')).toBeTruthy();
    expect(screen.queryByText('Jamstack')).toBeNull();
  });

  it('ignores a failed suggestion call', async () => {
    render(<Harness suggest={() => Promise.reject(new Error('offline'))} />);
    type('Ja');
    await settle();
    // The typed text survives the failure. An uncaught rejection would also make the test run
    // fail.
    expect((input() as HTMLInputElement).value).toBe('Ja');
  });

  it('offers up to 8 quick picks not yet chosen, only while nothing is typed', () => {
    const picks = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];
    render(<Harness initial={['B']} quickPicks={picks} />);
    const offered = () => screen.queryAllByText(/^\+ /).map((chip) => chip.textContent);
    // B is already chosen, so the eight places run from A to I, and J falls beyond the cap.
    expect(offered()).toEqual(['+ A', '+ C', '+ D', '+ E', '+ F', '+ G', '+ H', '+ I']);
    fireEvent.click(screen.getByText('+ C'));
    expect(chips()).toEqual(['B', 'C']);
    type('x');
    expect(offered()).toEqual([]);
  });

  it('a text already chosen in other letter case adds nothing and clears the typed text', () => {
    const onChange = vi.fn();
    render(<Harness initial={['Excel']} onChange={onChange} />);
    type('EXCEL');
    submit();
    // A duplicate is not reported as a change, although the input is emptied as after a successful
    // add.
    expect(onChange).not.toHaveBeenCalled();
    expect((input() as HTMLInputElement).value).toBe('');
  });

  it('at its limit tells why a text was not added', () => {
    render(<Harness initial={['Delhi']} max={1} itemName="city" />);
    expect(screen.getByText('1 of 1 added · tap × on one to change it')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove Delhi' }));
    // Dropping below the limit brings the input back in place of the note.
    expect(input()).toBeTruthy();
  });
});

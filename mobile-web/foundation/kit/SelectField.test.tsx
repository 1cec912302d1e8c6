/*
 * Exercises the select field through what a person can reach: the name of its closed button, the
 * sheet it opens and the ways out of that sheet. The field is controlled and these tests never
 * feed a new value back, so they judge a choice by the onChange call alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectField } from './SelectField';

afterEach(cleanup);

const CITIES = ['Pune', 'Indore', 'Kochi'];

describe('SelectField', () => {
  // Covers label present or absent against value present or empty; an empty value falls back to
  // the default placeholder.
  it.each([
    ['Preferred city', 'Indore', 'Preferred city: Indore'],
    ['Preferred city', '', 'Preferred city: Select…'],
    [undefined, 'Kochi', 'Kochi'],
    [undefined, '', 'Select…'],
  ])('with label %j and value %j is announced as %j', (label, value, name) => {
    render(<SelectField label={label} value={value} options={CITIES} onChange={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('opens a sheet titled with the label, marks the chosen option and picks another', () => {
    const onChange = vi.fn();
    render(<SelectField label="Preferred city" value="Indore" options={CITIES} onChange={onChange} error="Pick a city" />);
    expect(screen.getByText('Pick a city')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Preferred city: Indore' }));
    expect(screen.getByRole('heading', { name: 'Preferred city' })).toBeTruthy();
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.textContent)).toEqual(CITIES);
    // The query throws unless exactly one radio is checked, so this also proves that no second
    // option is marked.
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Indore');
    fireEvent.click(screen.getByRole('radio', { name: 'Kochi' }));
    expect(onChange).toHaveBeenCalledWith('Kochi');
  });

  it('closing the sheet by its backdrop or close button changes nothing', () => {
    const onChange = vi.fn();
    // Without a label the placeholder serves as both the button's name and the sheet's title.
    render(<SelectField placeholder="Choose a city" value="" options={CITIES} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a city' }));
    expect(screen.getByRole('heading', { name: 'Choose a city' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // Opens the sheet again so that the close button gets its own try after the backdrop.
    fireEvent.click(screen.getByRole('button', { name: 'Choose a city' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0] as HTMLElement);
    expect(onChange).not.toHaveBeenCalled();
  });
});

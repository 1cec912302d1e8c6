/*
 * Checks the layout helpers against a simulated window: the width thresholds, what useLayout
 * reports, the phone frame and column wrappers, and the responsive grid. Most tests set the window
 * size first, then render, and read the result through a probe that prints the layout as text. The
 * window size is shared by all tests, so it is put back after each one. A separate group resizes a
 * mounted screen to prove that the wrappers keep its state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { layoutKindForWidth } from './layoutKind';
import { ResponsiveGrid } from './ResponsiveGrid';
import { setWindowSizeForTests } from '../../test-support/setWindowSizeForTests';
import { useLayout } from './useLayout';
import { withColumn } from './withColumn';
import { withPhoneFrame } from './withPhoneFrame';

/**
 * Prints every layout value in one string, so a single comparison covers width, height, kind,
 * gutter, content limit and the wide flag.
 */
function LayoutProbe() {
  const layout = useLayout();
  return <Text testID="probe">{`${layout.width}x${layout.height} ${layout.kind} ${layout.gutter} ${layout.contentMax} ${layout.isWide}`}</Text>;
}

const probe = () => screen.getByTestId('probe').textContent;

afterEach(() => {
  // Unmounts before the size is reset, so the finished test's components do not react to that
  // change.
  cleanup();
  setWindowSizeForTests(1024, 768);
});

describe('layout kinds', () => {
  // Pairs on both sides of 600 and 1024 pin the thresholds: each minimum width already belongs to
  // the larger kind.
  it.each([
    [0, 'phone'],
    [599, 'phone'],
    [600, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [2560, 'desktop'],
  ])('width %i is a %s', (width, kind) => {
    expect(layoutKindForWidth(width)).toBe(kind);
  });

  it.each([
    [420, 800, '420x800 phone 16 10000 false'],
    [800, 700, '800x700 tablet 24 840 true'],
    [1280, 800, '1280x800 desktop 32 1180 true'],
  ])('useLayout on a %ix%i window reads %s', (width, height, expected) => {
    setWindowSizeForTests(width, height);
    render(<LayoutProbe />);
    expect(probe()).toBe(expected);
  });

  it('follows the window while it is resized', () => {
    setWindowSizeForTests(1100, 780);
    render(<LayoutProbe />);
    expect(probe()).toBe('1100x780 desktop 32 1180 true');
    // There is no second render call here; the mounted probe has to pick up the new size by
    // itself.
    setWindowSizeForTests(500, 780);
    expect(probe()).toBe('500x780 phone 16 10000 false');
  });
});

describe('withPhoneFrame', () => {
  const Framed = withPhoneFrame(LayoutProbe);

  // The screen sees the frame's size, not the window's, so it reads as a phone even on a
  // desktop-wide window. The expected heights are the window's less 48 (780 gives 732, 560 gives
  // 512), held at 860 for the 1200 px window.
  it.each([
    [1100, 780, '440x732 phone 16 10000 false'],
    [620, 560, '440x512 phone 16 10000 false'],
    [640, 1200, '440x860 phone 16 10000 false'],
  ])('on a %ix%i window frames the screen, which measures the frame', (width, height, expected) => {
    setWindowSizeForTests(width, height);
    render(<Framed />);
    expect(screen.getByTestId('phone-frame')).toBeTruthy();
    expect(probe()).toBe(expected);
  });

  it('shows the screen full-size with no frame on a phone-wide window', () => {
    setWindowSizeForTests(500, 780);
    render(<Framed />);
    expect(screen.queryByTestId('phone-frame')).toBeNull();
    expect(probe()).toBe('500x780 phone 16 10000 false');
  });

  it('passes props through and names itself after the screen', () => {
    function Greeting({ name }: { name: string }) {
      return <Text>{`Hello ${name}`}</Text>;
    }
    const Wrapped = withPhoneFrame(Greeting, { maxWidth: 400 });
    setWindowSizeForTests(1100, 780);
    render(<Wrapped name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(Wrapped.displayName).toBe('PhoneFrame(Greeting)');
    expect(withColumn(Greeting).displayName).toBe('Column(Greeting)');
    // An arrow function passed directly as an argument has an empty name, which leads to the
    // Screen fallback.
    expect(withColumn(() => null).displayName).toBe('Column(Screen)');
  });
});

describe('withColumn', () => {
  const Columned = withColumn(LayoutProbe, 760);

  it('centres the screen in a column of the given width on a wide window', () => {
    setWindowSizeForTests(1100, 780);
    render(<Columned />);
    // The probe's parent is the column itself, and the column's parent is the backdrop that
    // carries the canvas colour, #f4f6fa.
    const column = screen.getByTestId('probe').parentElement as HTMLElement;
    expect(column.style.maxWidth).toBe('760px');
    expect(getComputedStyle(column).alignSelf).toBe('center');
    expect(getComputedStyle(column.parentElement as HTMLElement).backgroundColor).toBe('rgb(244, 246, 250)');
  });

  it('lets the screen fill a phone-wide window, with no column width or colour of its own', () => {
    // 599 is the widest window that still counts as a phone.
    setWindowSizeForTests(599, 780);
    render(<Columned />);
    const column = screen.getByTestId('probe').parentElement as HTMLElement;
    expect(column.style.maxWidth).toBe('');
    expect(getComputedStyle(column.parentElement as HTMLElement).backgroundColor).not.toBe('rgb(244, 246, 250)');
    expect(probe()).toBe('599x780 phone 16 10000 false');
  });
});

describe('a resize across the phone width', () => {
  /** A screen that keeps what was typed in its own state, and counts how often it was mounted. */
  let mounts = 0;
  function TypingScreen() {
    const [text, setText] = useState('');
    // A state initialiser runs once per mount and not on later renders, so mounts rises only if
    // the screen is thrown away and built again.
    useState(() => (mounts += 1));
    return <TextInput testID="typed" value={text} onChangeText={setText} />;
  }
  const typed = () => screen.getByTestId('typed') as HTMLInputElement;

  // Both directions are tried, since adding or removing the frame or column could each change the
  // element tree around the screen. React would then remount the screen and lose the typed text.
  it.each([
    ['withColumn', 1100, 420, withColumn(TypingScreen, 560)],
    ['withColumn', 420, 1100, withColumn(TypingScreen, 560)],
    ['withPhoneFrame', 1100, 420, withPhoneFrame(TypingScreen)],
    ['withPhoneFrame', 420, 1100, withPhoneFrame(TypingScreen)],
  ])('keeps the screen and its typed text under %s (%i px to %i px)', (_wrapper, from, to, Wrapped) => {
    // The counter is shared by all the rows, so it starts from zero in each.
    mounts = 0;
    setWindowSizeForTests(from, 780);
    render(<Wrapped />);
    fireEvent.change(typed(), { target: { value: '98765 43210' } });
    setWindowSizeForTests(to, 780);
    expect(typed().value).toBe('98765 43210');
    expect(mounts).toBe(1);
  });
});

describe('ResponsiveGrid', () => {
  // The container's first element is the grid's own view; its children are the cells, or the bare
  // items when there is one column.
  const cells = (container: HTMLElement) => Array.from((container.firstElementChild as HTMLElement).children) as HTMLElement[];

  // The 800 px row has no tablet entry, so it uses the default of two columns and its four cells
  // are 50% wide. A third is not a round percentage, so widths are compared by their beginning.
  // The null and false children must not add to the cell count.
  it.each([
    [1280, { desktop: 4 }, 4, '25%'],
    [800, { desktop: 4 }, 4, '50%'],
    [420, { phone: 2 }, 2, '50%'],
    [1280, undefined, 3, '33.33'],
  ])('on a %i-wide window with columns %j lays out cells of %s', (width, columns, count, cellWidth) => {
    setWindowSizeForTests(width, 800);
    const { container } = render(
      <ResponsiveGrid columns={columns}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} />
        ))}
        {null}
        {false}
      </ResponsiveGrid>,
    );
    const found = cells(container);
    expect(found).toHaveLength(count);
    expect(found[0]?.style.width.startsWith(cellWidth)).toBe(true);
  });

  // A phone defaults to one column, where the items sit directly in the container without cell
  // wrappers.
  it('with one column puts the children in a plain container', () => {
    setWindowSizeForTests(420, 800);
    const { container } = render(
      <ResponsiveGrid>
        <Text>a</Text>
        {null}
        <Text>b</Text>
      </ResponsiveGrid>,
    );
    expect(cells(container).map((cell) => cell.textContent)).toEqual(['a', 'b']);
  });
});

/*
 * Checks which pointer releases on a TourTarget count as a press of its id. Each test renders the
 * target under a context whose targetPressed is a spy and fires the event on the text inside, so
 * the event has to bubble up to the target's own view.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TourContext, noop } from './TourContext';
import { TourTarget } from './TourTarget';

function renderTarget(enabled = true) {
  const targetPressed = vi.fn();
  const view = render(
    <TourContext.Provider value={{ setRoute: noop, notify: noop, registerTarget: noop, targetPressed }}>
      <TourTarget id="apply" enabled={enabled}>
        <Text>Apply now</Text>
      </TourTarget>
    </TourContext.Provider>,
  );
  // Handing back unmount lets one test render two targets in turn.
  return { targetPressed, text: view.getByText('Apply now'), unmount: view.unmount };
}

describe('TourTarget', () => {
  afterEach(cleanup);

  it.each([
    ['a mouse click', { pointerType: 'mouse', button: 0 }],
    ['a pen', { pointerType: 'pen', button: 0 }],
    ['a touch', { pointerType: 'touch', button: 0 }],
  ])('marks its target pressed at the end of %s', (_case, pointer) => {
    const { targetPressed, text } = renderTarget();
    fireEvent.pointerUp(text, pointer);
    expect(targetPressed).toHaveBeenCalledExactlyOnceWith('apply');
  });

  it('takes no other mouse button for a press, and a disabled target takes none', () => {
    const right = renderTarget();
    fireEvent.pointerUp(right.text, { pointerType: 'mouse', button: 2 });
    expect(right.targetPressed).not.toHaveBeenCalled();
    // The first target has to go before the second is rendered: the text is looked up in the whole
    // document, and two matches would make getByText throw.
    right.unmount();
    const disabled = renderTarget(false);
    fireEvent.pointerUp(disabled.text, { pointerType: 'mouse', button: 0 });
    expect(disabled.targetPressed).not.toHaveBeenCalled();
  });
});

import type { View } from 'react-native';

/**
 * react-native-web presses a control on Space only when it is a button, so radios and checkboxes
 * would choose on Enter alone. Given as the `ref` of the view around a group of them, this lets
 * Space choose the focused one, and the arrow keys move to the next radio of the group and choose
 * it, as the browser's own radio buttons do.
 */
export function choiceKeys(view: View | null): (() => void) | undefined {
  const group = view as unknown as HTMLElement | null;
  if (!group) return undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const choice = event.target instanceof HTMLElement ? event.target : null;
    const role = choice?.getAttribute('role');
    if (!choice || (role !== 'radio' && role !== 'checkbox')) return;
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      if (!event.repeat && canChoose(choice)) choice.click();
      return;
    }
    const step = STEPS[event.key];
    if (!step || role !== 'radio') return;
    event.preventDefault();
    const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(canChoose);
    const at = radios.indexOf(choice);
    if (at < 0 || radios.length < 2) return;
    const next = radios[(at + step + radios.length) % radios.length]!;
    next.focus();
    next.click();
  };
  group.addEventListener('keydown', onKeyDown);
  return () => group.removeEventListener('keydown', onKeyDown);
}

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const canChoose = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

/**
 * The one radio of a group that Tab stops at: the chosen one, else the first that can be chosen.
 * The arrow keys reach the others, so Tab leaves the group in one press.
 */
export function radioTabStop(radios: readonly { chosen: boolean; disabled: boolean }[]): number {
  const chosen = radios.findIndex((radio) => radio.chosen && !radio.disabled);
  return chosen >= 0 ? chosen : radios.findIndex((radio) => !radio.disabled);
}

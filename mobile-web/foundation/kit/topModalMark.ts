/**
 * The page marks every open modal aria-modal, also one that another modal now covers, which has then
 * lost its dialog role and carries a mark its element may not have. A ref for a modal's element that
 * keeps the mark only while the modal is the dialog on top; it returns its own cleanup.
 */
export function topModalMark(element: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement) || typeof MutationObserver === 'undefined') return undefined;
  const mark = () => {
    if (element.getAttribute('role') !== 'dialog') element.removeAttribute('aria-modal');
    else if (element.getAttribute('aria-modal') !== 'true') element.setAttribute('aria-modal', 'true');
  };
  mark();
  const observer = new MutationObserver(mark);
  observer.observe(element, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

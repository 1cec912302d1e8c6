/*
 * Feeds `isPageCall` invented call stacks and checks which of them count as the page's own. A
 * shared list of scripts gives each id its address and context, and each case names a stack of
 * those ids, innermost first. Just one row is accepted; the others each show a ground for refusal.
 */
import { describe, expect, it } from 'vitest';
import { isPageCall, STACK_LIMIT, type BridgeCallEvidence, type ListedScript } from './bridge-caller';

/**
 * The allowed folder is this address up to its last slash, so `/__application/x.js` falls outside
 * `/__app/`.
 */
const DOCUMENT = 'https://jobseeker.quorvane.in/__app/index.html';
const PAGE = 1;
const script = (url: string, executionContextId = PAGE, hasSourceURL = false): ListedScript => ({ url, executionContextId, hasSourceURL });
/**
 * The `inline` address equals the document's once its query is dropped, which marks it as markup
 * code. Context 5 stands for a frame's world, and `unknown` is left out so that its lookup finds
 * nothing.
 */
const SCRIPTS = new Map<string, ListedScript>([
  ['bridge', script('')],
  ['bundle', script('https://jobseeker.quorvane.in/__app/assets/index-abc.js')],
  ['vendor', script('https://jobseeker.quorvane.in/__app/assets/vendor.js?v=2')],
  ['eval', script('')],
  ['named-eval', script('https://jobseeker.quorvane.in/__app/assets/index-abc.js', PAGE, true)],
  ['inline', script(`${DOCUMENT}?tab=jobs`)],
  ['srcdoc', script('about:srcdoc', 5)],
  ['frame-bundle', script('https://jobseeker.quorvane.in/__app/assets/index-abc.js', 5)],
  ['blob', script('blob:https://jobseeker.quorvane.in/5f0c1a')],
  ['elsewhere', script('https://www.googletagmanager.com/gtag/js')],
  ['sibling', script('https://jobseeker.quorvane.in/__application/x.js')],
]);
/**
 * The defaults describe an acceptable call; a case overrides just the evidence it puts to the
 * test.
 */
const call = (stack: string[], changes: Partial<BridgeCallEvidence> = {}): BridgeCallEvidence => ({
  markerContextId: PAGE, stack, scripts: SCRIPTS, bridgeScriptId: 'bridge', pageContextId: PAGE, document: DOCUMENT, ...changes,
});

describe("who may call the bridge", () => {
  // Entries after the leading bridge frames must all pass, so one bad outer script refuses the
  // call. The last row has 1 + 199 = 200 entries, which reaches `STACK_LIMIT` and is refused
  // although each script in it is acceptable.
  it.each<[string, BridgeCallEvidence, boolean]>([
    ["the page's own scripts", call(['bridge', 'bridge', 'bridge', 'bundle', 'vendor']), true],
    ['code run by eval through a page function', call(['eval', 'bundle', 'eval', 'bundle']), false],
    ['the bridge called by eval code through a page function', call(['bridge', 'bridge', 'bundle', 'eval']), false],
    ['code evaluated under an address it chose', call(['bridge', 'named-eval']), false],
    ['an inline script or a handler written into markup', call(['bridge', 'bundle', 'inline']), false],
    ['a same-origin frame through parent', call(['bridge', 'bundle', 'srcdoc']), false],
    ["a frame's copy of the page's own script", call(['bridge', 'frame-bundle']), false],
    ['a script made from a blob', call(['bridge', 'blob']), false],
    ["another site's script", call(['bridge', 'elsewhere']), false],
    ['a folder whose name starts with the page folder', call(['bridge', 'sibling']), false],
    ['a script the debugger does not list', call(['bridge', 'unknown']), false],
    ['the bridge alone, handed to a timer', call(['bridge', 'bridge']), false],
    ['a marker the bridge did not write', call(['bundle', 'bundle'], { bridgeScriptId: null }), false],
    ['a marker logged in another context', call(['bridge', 'bundle'], { markerContextId: 5 }), false],
    ['a page whose world is not known', call(['bridge', 'bundle'], { pageContextId: null }), false],
    ['a stack as long as the browser reports', call(['bridge', ...Array<string>(STACK_LIMIT - 1).fill('bundle')]), false],
  ])('%s → %s', (_case, evidence, allowed) => {
    expect(isPageCall(evidence)).toBe(allowed);
  });
});

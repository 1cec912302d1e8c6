/*
 * Checks the text handling on both sides of the bridge: where withBridge puts its script in a
 * document, and how messageText turns data into a string.
 */
import { describe, expect, it } from 'vitest';
import { messageText, withBridge } from './webViewBridge';

describe('the web view bridge', () => {
  // The patterns are anchored at the start, so the script must come directly after the doctype, or
  // first of all when there is none.
  it.each([
    ['a page that names the bridge, after its doctype', '<!DOCTYPE html><p>WebViewBridge</p>', /^<!DOCTYPE html><script>window\.WebViewBridge=/],
    ['a fragment that names the bridge, in front', '<p>WebViewBridge</p>', /^<script>window\.WebViewBridge=.*<\/script><p>/],
  ])('defines the bridge first in %s', (_name, html, shape) => {
    expect(withBridge(html)).toMatch(shape);
  });

  it('leaves a page that never names the bridge as it is', () => {
    expect(withBridge('<!doctype html><p>Invoice</p>')).toBe('<!doctype html><p>Invoice</p>');
  });

  it.each<[string, unknown, string]>([
    ['text', '{"type":"ready"}', '{"type":"ready"}'],
    ['an object', { type: 'ready', page: 2 }, '{"type":"ready","page":2}'],
    ['a number', 3, '3'],
  ])('passes %s on as text', (_name, data, text) => {
    expect(messageText(data)).toBe(text);
  });
});

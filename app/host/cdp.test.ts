/*
 * Drives CdpConnection over in-memory streams, with the test playing the browser: it reads the
 * commands written to one stream and writes answers and events to the other. Messages are JSON
 * ended by NUL; answers find their command by id, and events find their listeners by session.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it, vi } from 'vitest';
import { CdpConnection } from './cdp';

function connection() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const sent: Record<string, unknown>[] = [];
  toBrowser.on('data', (chunk: Buffer) => {
    for (const text of chunk.toString().split('\0').filter(Boolean)) sent.push(JSON.parse(text) as Record<string, unknown>);
  });
  const onClose = vi.fn();
  const cdp = new CdpConnection(toBrowser, fromBrowser, onClose);
  return { cdp, sent, fromBrowser, onClose };
}

/**
 * Lets the streams deliver what was written before the test looks at the commands sent.
 */
const tick = () => new Promise((r) => setImmediate(r));

describe('the protocol over the pipe', () => {
  it('frames commands with NUL and matches answers split across reads', async () => {
    const { cdp, sent, fromBrowser } = connection();
    const version = cdp.browser.send('Browser.getVersion');
    const title = cdp.session('S1').send('Target.getTargetInfo', { targetId: 'T' });
    await tick();
    // Both sessions draw from one id counter, and the browser's own session sends no sessionId.
    // Params left out go over as an empty object.
    expect(sent).toEqual([
      { id: 1, method: 'Browser.getVersion', params: {} },
      { id: 2, method: 'Target.getTargetInfo', params: { targetId: 'T' }, sessionId: 'S1' },
    ]);
    // The answers come in reverse order, id 2 before id 1, so matching by order of sending would
    // swap the results.
    const answers = `${JSON.stringify({ id: 2, result: { targetInfo: { title: 'Quorvane Jobseeker' } } })}\0${JSON.stringify({ id: 1, result: { product: 'Chrome/150' } })}\0`;
    // The first 17 characters are {"id":2,"result": and hold no NUL, so nothing can be parsed yet;
    // the second write completes both messages.
    fromBrowser.write(answers.slice(0, 17));
    fromBrowser.write(answers.slice(17));
    await expect(version).resolves.toEqual({ product: 'Chrome/150' });
    await expect(title).resolves.toEqual({ targetInfo: { title: 'Quorvane Jobseeker' } });
  });

  it('delivers events to the session they belong to, and errors as rejections', async () => {
    const { cdp, fromBrowser } = connection();
    const browserEvents = vi.fn();
    const pageEvents = vi.fn();
    cdp.browser.on('Page.windowOpen', browserEvents);
    cdp.session('S1').on('Page.windowOpen', pageEvents);
    const failing = cdp.browser.send('Browser.close');
    // Written before the error answer, so once the rejection below has arrived the event has been
    // delivered too, and the check that browserEvents stayed silent is not merely early.
    fromBrowser.write(`${JSON.stringify({ method: 'Page.windowOpen', sessionId: 'S1', params: { url: 'https://quorvane.in/' } })}\0`);
    fromBrowser.write(`${JSON.stringify({ id: 1, error: { message: 'Not allowed' } })}\0`);
    await expect(failing).rejects.toThrow('Browser.close: Not allowed');
    expect(pageEvents).toHaveBeenCalledWith({ url: 'https://quorvane.in/' });
    expect(browserEvents).not.toHaveBeenCalled();
  });

  it('fails pending commands when the browser goes away', async () => {
    const { cdp, fromBrowser, onClose } = connection();
    const pending = cdp.browser.send('Browser.getVersion');
    // Destroying the stream closes it without a normal end, as when the process dies; the waiting
    // command must reject rather than hang, and onClose must run just once.
    fromBrowser.destroy();
    await expect(pending).rejects.toThrow('the browser has gone');
    expect(onClose).toHaveBeenCalledOnce();
  });
});

/*
 * Checks when the visual frames of a lesson start to play as the real window is scrolled. The
 * lesson page comes from a kit build, and the frames make themselves known by requesting paths on
 * the sample portal. The tests therefore scroll the window and look for those paths in the
 * portal's request list. The portal and the lesson page are shared, while the second test replaces
 * the shell with a fresh one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { startKitPage, type KitPage } from '../page/kitPage';
import { waitFor } from '../wait';
import { appWindow, installShell, newConfigHome, resize, screenshot, startShell, wheelDown, type RunningShell } from './shell';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a lesson's portal pages in the real window", () => {
  let portal: SamplePortal;
  let lessonPage: KitPage;
  let shell: RunningShell;

  const asked = (pathname: string) => portal.state.allRequests.some((r) => r.path === pathname);

  beforeAll(async () => {
    [portal, lessonPage] = await Promise.all([startSamplePortal(), startKitPage('lesson-page')]);
    shell = startShell({ appDir: installShell(lessonPage.dir), portal, configHome: newConfigHome() });
  }, 120000);

  afterAll(async () => {
    await shell?.stop();
    await lessonPage?.close();
    await portal?.close();
  });

  it('plays a scene page that only defines qvPlay once it is scrolled into view, and not before', async () => {
    const main = await appWindow();
    // A short window, as a person may make it: the scene starts below its end.
    resize(main, 1100, 600);
    await waitFor('the scene page to load', () => asked('/scenes/pitch-basics.html'), 30000);
    // The flow at the lesson's top is in view and plays; the scene further down waits.
    await waitFor('the visual in view to play', () => asked('/lesson-visual/played/flow'), 20000);
    await pause(1500);
    screenshot('shell-lesson-before-scroll.png');
    expect(asked('/scenes/pitch-basics/played')).toBe(false);
    // Scrolling stops as soon as the scene has played, and after ten turns at the latest, which is
    // about 6 seconds of pauses. The wait after the loop then decides whether the test passes.
    for (let turn = 0; turn < 10 && !asked('/scenes/pitch-basics/played'); turn++) {
      wheelDown(main, 3);
      await pause(600);
    }
    await waitFor('the scene to play', () => asked('/scenes/pitch-basics/played'), 5000);
    await pause(1500);
    screenshot('shell-lesson-scene-played.png');
  });

  it('keeps the visual frames below a 1280 x 820 window in place, and plays them when they come into view', async () => {
    // A fresh shell loads the lesson again from its top. Storing it in the shared variable lets
    // the final cleanup stop this one.
    await shell.stop();
    shell = startShell({ appDir: installShell(lessonPage.dir), portal, configHome: newConfigHome() });
    const main = await appWindow();
    resize(main, 1280, 820);
    // Requests from the first test are still in the list, so only later ones count. If 40 were
    // recorded by now, the search begins at index 40, and an earlier play of the same visual
    // cannot satisfy it.
    const from = portal.state.allRequests.length;
    const playedSince = (kind: string) => portal.state.allRequests.slice(from).some((r) => r.path === `/lesson-visual/played/${kind}`);
    // Longer than any page is given to speak before it would be taken for lost.
    await pause(6000);
    // Both visuals must have played before the loop ends early; one alone keeps the wheel turning,
    // for at most 20 turns.
    for (let turn = 0; turn < 20 && !(playedSince('pie') && playedSince('mind')); turn++) {
      wheelDown(main, 3);
      await pause(500);
    }
    await waitFor('the pie and mind visuals to play', () => playedSince('pie') && playedSince('mind'), 5000);
    screenshot('shell-lesson-visuals-below.png');
  });
});

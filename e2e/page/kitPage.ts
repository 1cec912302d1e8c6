import { startHarnessPage, type HarnessPage, type HarnessPageName } from '../harness/harnessPage';

export type KitPage = HarnessPage;

/** Builds and serves a check page of the harness: the kit's by default, or another by its name. */
export function startKitPage(page: HarnessPageName = 'kit-page'): Promise<KitPage> {
  return startHarnessPage(page);
}

import type { ComponentType } from 'react';
import {
  CalendarScene, CallScene, CrmScene, EventScene, InvoiceScene, ParcelScene, PosScene, ScoreScene, SheetScene,
} from './recordScenes';
import type { LeftScene, LeftSceneOf } from './showcaseTypes';
import { AdScene, ConsoleScene, PromptScene, SearchScene, ShareScene, ShopScene, SignupScene, UtmScene } from './webScenes';

const LEFT_SCENES: { [K in LeftScene['kind']]: ComponentType<{ scene: LeftSceneOf<K> }> } = {
  calendar: CalendarScene,
  shop: ShopScene,
  crm: CrmScene,
  ad: AdScene,
  signup: SignupScene,
  event: EventScene,
  invoice: InvoiceScene,
  parcel: ParcelScene,
  score: ScoreScene,
  call: CallScene,
  utm: UtmScene,
  sheet: SheetScene,
  pos: PosScene,
  search: SearchScene,
  console: ConsoleScene,
  prompt: PromptScene,
  share: ShareScene,
};

/** The scene on the left of a build's stage: where the story starts. */
export function LeftSceneView({ scene }: { scene: LeftScene }) {
  // The table pairs each kind with its own scene, so the scene fits the component it is looked up by.
  const Scene = LEFT_SCENES[scene.kind] as ComponentType<{ scene: LeftScene }>;
  return <Scene scene={scene} />;
}

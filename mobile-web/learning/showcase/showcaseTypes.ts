/*
 * Describes a build as plain data: a scene on the left, a scene on the right, a title and a stamp.
 * The kind field of a scene tells which other fields it has and which component draws it. Groups
 * are flattened into cards that carry their heading along, so groups of two and three builds
 * become five cards in the same order.
 */
import type { ShowcaseStep } from './showcaseClock';

export type ChipTone = 'amber' | 'red' | 'green' | 'blue';
export type ChatChannel = 'whatsapp' | 'sms' | 'email' | 'team';

/**
 * A new kind also needs an entry in LEFT_SCENES, whose type requires one for each kind and will
 * not compile without it.
 */
export type LeftScene =
  | { kind: 'calendar'; month: string; today: number; target: number; mark: 'expiry' | 'birthday'; chip: string }
  | { kind: 'shop'; url: string; product: string; price: string; button: string; leave: string }
  | { kind: 'crm'; rows: { name: string; meta: string }[]; hot: number; tag: string }
  | { kind: 'ad'; brand: string; headline: string; button: string }
  | { kind: 'signup'; site: string }
  | { kind: 'event'; title: string; when: string; chip: string }
  | { kind: 'invoice'; number: string; amount: string; due: string; chip: string }
  | { kind: 'parcel'; order: string; chip: string }
  | { kind: 'score'; name: string; detail: string }
  | { kind: 'call'; caller: string; clinic: string }
  | { kind: 'utm'; url: string; button: string }
  | { kind: 'sheet'; rows: { channel: string; spend: string; leads: string }[] }
  | { kind: 'pos'; label: string; amount: string }
  | { kind: 'search'; query: string }
  | { kind: 'console' }
  | { kind: 'prompt'; text: string }
  | { kind: 'share'; offer: string };

/**
 * Narrows the union to one member: LeftSceneOf<'signup'> has just kind and site, so a scene
 * component cannot read another kind's fields.
 */
export type LeftSceneOf<K extends LeftScene['kind']> = Extract<LeftScene, { kind: K }>;

export interface ChatMessage {
  /**
   * Uses the same four steps as the left scene, which lets a message be timed against what happens
   * there.
   */
  step: ShowcaseStep;
  text: string;
  mine?: boolean;
}

export type RightScene =
  | { kind: 'phone'; channel: ChatChannel; from: string; messages: ChatMessage[] }
  | { kind: 'events'; title: string; events: { name: string; value?: string }[] }
  | { kind: 'dashboard'; title: string; tiles: { label: string; value: string }[] }
  | { kind: 'ads'; title: string; line: string }
  | { kind: 'map'; business: string; rating: string }
  | { kind: 'doc'; title: string; cafe: string };

export interface Build {
  title: string;
  stamp: string;
  left: LeftScene;
  right: RightScene;
}

/**
 * A group with no builds adds no card, and its heading is then not shown anywhere in the carousel.
 */
export interface BuildGroup {
  heading: string;
  builds: Build[];
}

/** A build as a card of the carousel, with the heading of the group it came from. */
export interface ShowcaseCard extends Build {
  group: string;
}

/** The builds of every group, in order, as one list of cards. */
export const showcaseCards = (groups: readonly BuildGroup[]): ShowcaseCard[] =>
  groups.flatMap((group) => group.builds.map((build) => ({ ...build, group: group.heading })));

import { isObject, textOf } from '../../foundation/data/fields';

/** What the portal's scene and visual pages say to the lesson: their height and when they play or finish. */
export interface FrameMessage {
  height: number | null;
  event: 'play' | 'complete' | null;
  /** `beats` of a scene, `steps` of a visual. */
  steps: number;
  section: string;
}

/** The message as JSON text, when it belongs to the frame that `accepts` recognises; else null. */
export function readFrameMessage(data: string, accepts: (message: Record<string, unknown>) => boolean): FrameMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isObject(parsed) || !accepts(parsed)) return null;
  const event = parsed.event === 'play' || parsed.event === 'complete' ? parsed.event : null;
  const count = typeof parsed.steps === 'number' ? parsed.steps : parsed.beats;
  return {
    height: typeof parsed.height === 'number' && Number.isFinite(parsed.height) ? parsed.height : null,
    event,
    steps: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    section: textOf(parsed.section),
  };
}

export const clampHeight = (height: number, low: number, high: number) => Math.min(high, Math.max(low, height));

/** The message a sandboxed lesson page waits for before it plays. */
export const PLAY_MESSAGE = JSON.stringify({ qvPlay: true });

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GradientView } from '../../foundation/kit/GradientView';
import { STAGE_GRADIENT, buildsShowcaseStyles as s } from './buildsShowcaseStyles';
import { LeftSceneView } from './LeftSceneView';
import { RightSceneView } from './RightSceneView';
import { STILL_FRAME, advanceLoop } from './showcaseClock';
import { ShowcaseClockContext } from './ShowcaseClockContext';
import { StageStamp } from './showcaseParts';
import type { Build } from './showcaseTypes';

/** The loop value of a card: running from 0 while it is live, 0 while it waits, a full frame when still. */
function useLoopValue(live: boolean, still: boolean): number {
  const [value, setValue] = useState(0);
  const running = live && !still;
  useEffect(() => {
    if (!running) return undefined;
    setValue(0);
    let frame = 0;
    let last = performance.now();
    const tick = (now: number) => {
      const elapsed = now - last;
      last = now;
      setValue((v) => advanceLoop(v, elapsed));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  if (still) return STILL_FRAME;
  return running ? value : 0;
}

export interface BuildStageProps {
  build: Build;
  live: boolean;
  still: boolean;
}

/** A build's small animated picture: where the story starts on the left, where it lands on the right. */
export function BuildStage({ build, live, still }: BuildStageProps) {
  const value = useLoopValue(live, still);
  const phone = build.right.kind === 'phone';
  return (
    <ShowcaseClockContext.Provider value={value}>
      <GradientView colors={STAGE_GRADIENT} style={s.stage}>
        <View style={s.leftSlot}>
          <LeftSceneView scene={build.left} />
        </View>
        <View style={phone ? undefined : s.rightSlot}>
          <RightSceneView scene={build.right} />
        </View>
        <StageStamp text={build.stamp} />
      </GradientView>
    </ShowcaseClockContext.Provider>
  );
}

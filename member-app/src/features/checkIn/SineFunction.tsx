/*
 * Draws a strip of overlapping strokes whose height swings back and forth without end. The random
 * numbers are drawn once per mount and handed to each wave, which animates one shared value; the
 * path is rebuilt from that value without a React render.
 */
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useEffect, useState } from "react";
import { useWindowDimensions } from "react-native";
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";

import { wavePath } from "./wavePath";

const AnimatedPath = Animated.createAnimatedComponent(Path);
const HEIGHT = 64;

type WaveSetup = { start: number; target: number; outMs: number; backMs: number; variance: number };

/** Each wave's numbers, drawn once: the first starts at -0.7, the others near -0.4. */
function setUpWaves(): WaveSetup[] {
  // The last three starts fall between -0.5 and -0.3 and the targets between 0.5 and 0.7; the way
  // out takes 2 to 3 s and the way back 2.4 to 3.6 s.
  return [0, 1, 2, 3].map((index) => ({
    start: index === 0 ? -0.7 : 0.2 * Math.random() - 0.5,
    target: 0.5 + 0.2 * Math.random(),
    outMs: (Math.random() + 2) * 1000,
    backMs: (Math.random() + 2) * 1200,
    variance: 0.05 * Math.random(),
  }));
}

function Wave({ setup, width, color }: { setup: WaveSetup; width: number; color: string }) {
  const amplitude: SharedValue<number> = useSharedValue(setup.start);
  useEffect(() => {
    // The sequence ends at its own start value, so the endless repeat (-1) shows no jump.
    amplitude.value = withRepeat(
      withSequence(
        withTiming(setup.target, { duration: setup.outMs }),
        withTiming(setup.start, { duration: setup.backMs }),
      ),
      -1,
    );
    return () => cancelAnimation(amplitude);
  }, [amplitude, setup]);
  // Opacity stays inside 0 to 1: an amplitude of 0.7 gives 0.85, and -0.7 gives 0.15.
  const animatedProps = useAnimatedProps(() => ({
    d: wavePath(amplitude.value, setup.variance, width, HEIGHT),
    opacity: 0.5 * amplitude.value + 0.5,
  }));
  return <AnimatedPath animatedProps={animatedProps} fill="none" stroke={color} strokeWidth={2} />;
}

/** Four waves moving on the UI thread: the pass is live, not a picture of one. */
export function SineFunction() {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Held in state because a new setup object would restart the wave's effect.
  const [waves] = useState(setUpWaves);
  return (
    <Svg testID="check-in-pass-waves" width={width} height={HEIGHT}>
      {waves.map((setup, index) => (
        <Wave key={index} setup={setup} width={width} color={colors.accentShades[700]} />
      ))}
    </Svg>
  );
}

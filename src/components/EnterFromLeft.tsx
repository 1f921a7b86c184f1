// A view that moves in from 100 points to the left as it first renders, over a second with the CSS `ease` curve;
// with `fade` it also fades in from transparent.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const DISTANCE = 100;
const DURATION_MS = 1000;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = { children: ReactNode; fade?: boolean; testID?: string };

export default function EnterFromLeft({ children, fade = false, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, easing: EASE, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-DISTANCE, 0] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ translateX }], opacity: fade ? progress : 1 }}>
      {children}
    </Animated.View>
  );
}

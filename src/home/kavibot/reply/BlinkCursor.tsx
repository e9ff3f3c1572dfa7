import { useEffect, useState } from 'react';
import { Text } from 'react-native';

const BLINK_MS = 500;

/**
 * The cursor after a reply still arriving, on and off every 500 ms. It lies inside the
 * reply's text, where only text styles apply, so it blinks by its colour.
 */
export function BlinkCursor({ color }: { color?: string }) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((v) => !v), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={{ color: on ? color : 'transparent' }}>▌</Text>;
}

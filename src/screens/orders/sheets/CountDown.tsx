/*
 * Shows the hours and minutes left until an end time and reports once when they run out. A single
 * interval lowers the count by one each second; a later endTime does not restart it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { countDownParts, remainingOf } from './countDownText';

export type CountDownProps = {
  endTime?: number;
  callback?: () => void;
};

// Runs on its own from the time it was built with; the callback comes on the first empty tick.
export function CountDown({ endTime, callback }: CountDownProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(() => remainingOf(endTime, Date.now() / 1000));
  // The interval's closure belongs to the first render, so it reads the count and the callback
  // through refs.
  const left = useRef(remaining);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setRemaining(left.current);
        return;
      }
      clearInterval(timer);
      // A fractional start such as 30.5 ends at -0.5, so the count is set to 0.
      left.current = 0;
      setRemaining(0);
      latest.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const { hours, minutes } = countDownParts(remaining);
  return (
    <Text style={styles.text}>
      {hours}小时{minutes}分
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: '#999' },
});

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { countdownText, countdownTick } from './countdownText';

type DailySpinCountdownProps = {
  /** Ms until the next local midnight when the countdown is first shown. */
  timeLeft: number;
  /** Called once when that time has run out. */
  onEnd: () => void;
};

export function DailySpinCountdown({ timeLeft, onEnd }: DailySpinCountdownProps) {
  // The start and span are taken once; later values of `timeLeft` do not move the countdown.
  const span = useRef({ start: Date.now(), span: timeLeft }).current;
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const [remaining, setRemaining] = useState(timeLeft);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    let tick = countdownTick(span.span);
    const run = () => {
      const left = span.start + span.span - Date.now();
      if (tick === 60000 && left <= 3600000) {
        restart(1000);
      } else if (left <= 0) {
        stop();
        onEndRef.current();
        return;
      }
      setRemaining(left);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const restart = (ms: number) => {
      stop();
      tick = ms;
      timer = setInterval(run, ms);
    };
    restart(tick);
    return stop;
  }, [span]);

  return (
    <Text style={[styles.text, { color: AppTheme.Text, fontSize: 14 * AppTheme.FontScale }]} maxFontSizeMultiplier={1.2} testID="daily-spin-countdown">
      {countdownText(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: '500' } });

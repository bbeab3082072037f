import React, { useRef, useState } from 'react';
import { useMountEffect } from './useMountEffect';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import { useServerClock } from './serverClock';
import { afterFrame } from '../../../platform/afterFrame';

const pad = (n: number) => String(n).padStart(2, '0');

export const formatCountdown = (ms: number): string => {
  const total = Math.floor(Math.max(ms, 0) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours !== 0 ? `(${pad(hours)}:${pad(minutes)}:${pad(seconds)})` : `(${pad(minutes)}:${pad(seconds)})`;
};

interface CountdownTimerProps {
  endtime?: number;
  reverse?: boolean;
  starttime?: number;
  interval?: number;
  onTimeout?: () => void;
  style?: StyleProp<TextStyle>;
}

export const CountdownTimer = ({ endtime = 0, reverse, starttime, interval = 500, onTimeout, style }: CountdownTimerProps) => {
  const { diftime, refresh } = useServerClock();

  // Latest props and clock offset, read by the running timer at each tick.
  const live = useRef({ endtime, reverse, diftime, onTimeout });
  live.current = { endtime, reverse, diftime, onTimeout };
  const start = useRef(starttime ?? Date.now());

  const valueAt = (now: number) => {
    const c = live.current;
    return c.reverse ? now - start.current : c.endtime - now - c.diftime;
  };
  const isOver = (value: number) => {
    const c = live.current;
    return c.reverse ? value - c.endtime + c.diftime >= 0 : value <= 0;
  };

  const [initial] = useState(() => valueAt(Date.now()));
  const [shown, setShown] = useState(Math.max(initial, 0));

  useMountEffect(() => {
    // Every new countdown asks the server for a fresh clock offset, once its frame is drawn.
    const cancelRefresh = afterFrame(refresh);
    start.current = starttime ?? Date.now();
    if (initial < 0) {
      // Its card may leave the screen at once; the clock is still asked for, as on the phones.
      live.current.onTimeout?.();
      return undefined;
    }
    let done = false;
    const timer = setInterval(() => {
      if (done) return;
      const value = valueAt(Date.now());
      if (isOver(value)) {
        done = true;
        clearInterval(timer);
        live.current.onTimeout?.();
      }
      setShown(Math.max(value, 0));
    }, interval);
    return () => {
      cancelRefresh();
      clearInterval(timer);
    };
    // The timer is set up once per countdown; later prop changes are read through `live`.
  });

  return <Text style={style}>{formatCountdown(shown)}</Text>;
};

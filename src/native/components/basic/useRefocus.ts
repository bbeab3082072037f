import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { afterFrame } from '../../../platform/afterFrame';

/** Work for after the frame, all of it cancelled together when the screen goes. */
function afterFrames() {
  const cancels: Array<() => void> = [];
  return {
    run: (task: () => void) => {
      cancels.push(afterFrame(task));
    },
    cancel: () => cancels.splice(0).forEach((cancel) => cancel()),
  };
}

/** Runs `request` when the screen mounts and again each time it regains focus after losing it. */
export function useRequestOnRefocus(request: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    // The screen is drawn first; its requests follow.
    const later = afterFrames();
    later.run(() => latest.current());
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      later.run(() => latest.current());
    });
    return () => {
      later.cancel();
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/** Runs `request` when the screen mounts and each time it gains focus. */
export function useRequestOnFocus(request: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    const later = afterFrames();
    later.run(() => latest.current());
    const offFocus = navigation.addListener('focus', () => later.run(() => latest.current()));
    return () => {
      later.cancel();
      offFocus();
    };
  }, [navigation]);
}

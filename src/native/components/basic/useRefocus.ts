import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { afterFrame } from '../../../platform/afterFrame';

/**
 * Runs `request` when the screen mounts, and again at each focus (`everyFocus`) or only at one that follows a
 * blur. The screen is drawn first; each request follows its frame, and any still waiting go with the screen.
 */
function useRequestWhenShown(request: () => void, everyFocus: boolean): void {
  const navigation = useNavigation();
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    const cancels: Array<() => void> = [];
    const ask = () => cancels.push(afterFrame(() => latest.current()));
    ask();
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!everyFocus && !blurred) return;
      blurred = false;
      ask();
    });
    return () => {
      cancels.splice(0).forEach((cancel) => cancel());
      offBlur();
      offFocus();
    };
  }, [navigation, everyFocus]);
}

/** Runs `request` when the screen mounts and again each time it regains focus after losing it. */
export function useRequestOnRefocus(request: () => void): void {
  useRequestWhenShown(request, false);
}

/** Runs `request` when the screen mounts and each time it gains focus. */
export function useRequestOnFocus(request: () => void): void {
  useRequestWhenShown(request, true);
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `request` when the screen mounts and again each time it regains focus after losing it. */
export function useRequestOnRefocus(request: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    latest.current();
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      latest.current();
    });
    return () => {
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
    latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

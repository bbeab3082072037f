import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component opens, and its clean-up when it closes. Later renders do not re-run it:
 * what it reads is taken as it was at opening, which is the point (a screen asks for its data once per visit).
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

import { lazyComponent } from '../basic/lazyComponent';
import type { PinCodeProps } from './PinCode';

// A signed-out start never shows the pad: its code and glyphs load with the first lock or PIN screen.
export const PinCode = lazyComponent<PinCodeProps>(() => import('./PinCode').then((m) => m.PinCode), 'PinCode');

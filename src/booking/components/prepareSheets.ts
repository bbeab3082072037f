import { Platform } from 'react-native';
import type { PrepareAsker } from '../actions';

// These screens draw their own preparation sheet on iOS only; elsewhere the home strip's sheet shows their notes.
const SERVED_BY_STRIP: readonly string[] = ['journal', 'prices'];

/**
 * Whether the sheet of `sheet` opens for a note asked by `askedBy`: one request, one sheet. A request that
 * names no screen is the home strip's to show.
 */
export function opensFor(sheet: PrepareAsker, askedBy: string | undefined, os: string = Platform.OS): boolean {
  if (sheet !== 'strip') return askedBy === sheet;
  return askedBy === undefined || askedBy === 'strip' || (os !== 'ios' && SERVED_BY_STRIP.includes(askedBy));
}

import { lazyComponent } from '../../native/components';

// The marks of a card load apart from it; this module stays small, so the journal's route can ask for them
// without bringing the card into the startup code.
const marks = () => import('../../resources/images/appointmentMarks');
export const OnlineMark = lazyComponent(() => marks().then((m) => m.OnlineMark), 'OnlineMark', { failed: null });
export const SiblingAppMark = lazyComponent(() => marks().then((m) => m.SiblingAppMark), 'SiblingAppMark', {
  failed: null,
});

/** A list of cards asks for the marks while its visits load, so its first cards come with them. */
export function preloadCardMarks(): void {
  OnlineMark.preload();
  SiblingAppMark.preload();
}

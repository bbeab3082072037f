// Every rendered tree is unmounted, inside act, as soon as its test ends. Testing Library's own clean-up
// first waits a turn of the event loop outside act, in which an animation frame or a list's batch that
// fell due (many do on a busy machine) updates a tree still mounted, with an act() warning.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});

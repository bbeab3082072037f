import { createFakeInCallAudio } from './fake';
import type { InCallAudio } from './types';
export type { InCallAudio } from './types';

// Until the phones' call-audio library is added the app keeps the requests in memory and stays silent.
export const inCallAudio: InCallAudio = createFakeInCallAudio();

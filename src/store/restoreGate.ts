import { Deferred } from './Deferred';

/** Settles once the persisted slices are restored, for code that runs before the UI. */
export const restored = new Deferred<void>();

export const whenRestored = (): Promise<void> => restored.promise;

/** Dispatched once, with the restored telemedicine slice, when restoring ends. */
export const PERSIST_BOOTSTRAP = 'persist/BOOTSTRAP';

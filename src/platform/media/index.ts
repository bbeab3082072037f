// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export * from './types';

export { createMediaClient, preloadMediaClient, VideoView } from './index.web';

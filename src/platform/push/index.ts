// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { AndroidChannel, HmsMessaging, PushPlatform, RawPush } from './types';
export { pushPlatform } from './index.web';

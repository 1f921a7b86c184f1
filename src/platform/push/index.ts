// Push messaging; Metro and Jest load index.native.ts or index.web.ts in place of this file.
import type { Push } from './types';

export type { Push, PushEvent, PushMessage, Unsubscribe } from './types';

export declare const push: Push;
export declare function getDeviceToken(): Promise<string>;

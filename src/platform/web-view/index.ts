// The web view facility; the platform files (index.native.ts, index.web.ts) implement this type.
import type { WebPageView } from './types';

export type { WebPageProps, WebPageView } from './types';

export declare const WebPage: WebPageView;

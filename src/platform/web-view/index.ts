// The web view facility; the platform files (index.native.tsx, index.web.tsx) implement this type.
import type { WebPageView } from './types';

export type { WebPageProps, WebPageView } from './types';

export declare const WebPage: WebPageView;

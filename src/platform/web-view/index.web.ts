// The web view in the browser, as an iframe.
import BrowserWebPage from './BrowserWebPage';
import type { WebPageView } from './types';

export const WebPage = BrowserWebPage satisfies WebPageView;

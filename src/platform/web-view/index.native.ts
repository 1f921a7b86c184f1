// The web view on the phones, over react-native-webview.
import NativeWebPage from './NativeWebPage';
import type { WebPageView } from './types';

export const WebPage = NativeWebPage satisfies WebPageView;

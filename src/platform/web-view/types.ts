// What a screen asks of the web view: one remote page, loaded by its address alone, with the page's own scripts.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** A web address already checked by the caller; the view refuses any other. */
  uri: string;
  /** Run in the page once its document has loaded, where the platform lets the app reach the page. */
  injectedJavaScript?: string;
  /** Scale the page to fit the view. */
  scalesPageToFit?: boolean;
  /** Show a loading indicator from the start until the first load has finished. */
  startInLoadingState?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageView = (props: WebPageProps) => ReactElement | null;

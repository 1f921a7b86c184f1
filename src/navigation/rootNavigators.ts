// The root navigators. The phones (and Jest) take them with the app; the browser build loads them with every
// screen after the splash, as one chunk, while the first splash shows (rootNavigators.web.ts).
export { default as RootNavigators } from './RootNavigators';

/** Resolves once the navigators' code is in: at once where it comes with the app. */
export function loadRootNavigators(): Promise<void> {
  return Promise.resolve();
}

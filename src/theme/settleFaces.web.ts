// In the browser each newly registered face rebuilds the font style sheet and leaves the earlier faces
// unloaded again, so the gate asks the browser to load every face before the app draws.
const MOST_WAIT_MS = 8000;

export function settleFaces(faces: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`))).then(
    () => undefined,
    () => undefined,
  );
  // A face that never answers must not keep the app from opening; it then draws in the fallback face.
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, MOST_WAIT_MS));
  return Promise.race([loads, deadline]);
}

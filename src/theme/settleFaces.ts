// On devices a registered face is ready once expo-font has loaded it; nothing more to wait for.
export function settleFaces(_faces: string[]): Promise<void> {
  return Promise.resolve();
}

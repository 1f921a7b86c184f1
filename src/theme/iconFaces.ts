// On the phones the font gate loads the icon faces before the app shows (FontGate.tsx); nothing to do here.
export function declareIconFaces(): void {}

// What a screen reader says of a picture: one that carries meaning is named; one that only decorates, or sits in a
// pressable that is named itself, is passed over. expo-image writes the label as the browser's `alt`.

/** A picture the reader passes over. */
export const decorative = { accessible: false, accessibilityLabel: '' } as const;

/** A picture the reader names with `label`. */
export function namedPicture(label: string) {
  return { accessible: true, accessibilityLabel: label } as const;
}

/** The app's own logo, named as the reader says it. */
export const APP_LOGO = 'KYR logo';

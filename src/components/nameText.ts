// Names in server lists are rendered as text; a name that is neither text nor a number renders as nothing,
// since an object inside a text element would take the whole screen down.
export const nameText = (name: unknown): string => (typeof name === 'string' || typeof name === 'number' ? String(name) : '');

/** Whether a server field holds a text worth using (an address, a colour): a non-empty text. */
export const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

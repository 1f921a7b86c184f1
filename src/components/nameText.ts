// Names in server lists are drawn as text; a name that is neither text nor a number draws as nothing,
// since an object inside a text element would take the whole screen down.
export const nameText = (name: unknown): string => (typeof name === 'string' || typeof name === 'number' ? String(name) : '');

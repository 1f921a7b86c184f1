// The address of a picture in a post body, in the browser build: resolved against the page; web addresses and inline
// pictures only.
export function pictureAddress(source: string | undefined): string | null {
  if (!source) return null;
  if (/^data:image\//i.test(source.trim())) return source.trim();
  try {
    const address = new URL(source, window.location.href);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

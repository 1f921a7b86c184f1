// The project list that a dashboard keeps on the device for the booked units: read as absent unless it is a JSON list
// with at least one usable entry, so a broken or empty text falls back to asking the server.
import type { MasterItem } from '@/services/records';

const isProject = (entry: unknown): entry is MasterItem =>
  entry !== null &&
  typeof entry === 'object' &&
  typeof (entry as { id?: unknown }).id === 'number' &&
  Number.isFinite((entry as { id: number }).id);

/** The entries with a numeric id, in order; an empty list when there are none. */
export function projectsOf(list: unknown): MasterItem[] {
  return Array.isArray(list) ? list.filter(isProject) : [];
}

/** The stored list, or null when the text is missing, no JSON, not a list or a list without a usable entry. */
export function storedProjects(text: string | null): MasterItem[] | null {
  if (text === null) return null;
  try {
    const projects = projectsOf(JSON.parse(text));
    return projects.length > 0 ? projects : null;
  } catch {
    return null;
  }
}

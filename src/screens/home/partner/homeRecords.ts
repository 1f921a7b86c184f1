// What the partner dashboard reads out of its responses, and where its cards lead: pure, so the odd responses a server
// may send (missing lists, ids as text, names that are records) are settled in one place.
import { nameText } from '@/components/nameText';
import type { BookedInventoriesParams, BookedStatus } from '@/navigation/routes';
import { defaultPhotoUrl } from '@/services/config';
import { listOf, type DisplayProject, type LeadStatusCount, type ProjectSoldSummary, type ProjectTypeGroup } from '@/services/records';
import { FALLBACK_FAILURE } from '@/services/results';

const fieldOf = (data: unknown, key: string): unknown =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;

const asList = <T extends object>(value: unknown): T[] => listOf(Array.isArray(value) ? (value as T[]) : []);

export type LeadCounts = { total: string; chips: LeadStatusCount[] };

/** `totalLeads` as shown after "LEADS: " ("" when the response has none) and the chips of `leadInfo`. */
export function leadCountsOf(data: unknown): LeadCounts {
  return { total: nameText(fieldOf(data, 'totalLeads')), chips: asList<LeadStatusCount>(fieldOf(data, 'leadInfo')) };
}

/** The sold summary's `data` is the list itself. */
export const soldSummariesOf = (data: unknown): ProjectSoldSummary[] => asList<ProjectSoldSummary>(data);

export const typeGroupsOf = (data: unknown): ProjectTypeGroup[] => asList<ProjectTypeGroup>(fieldOf(data, 'projectTypes'));

/** A type's label and the text the chosen type is matched against. */
export const typeNameOf = (group: ProjectTypeGroup): string => nameText(group.projectType);

/**
 * The type the first response chooses: the first group's type that is not the empty text, or null ("no type", which
 * differs from the empty text) when there is none. An empty first type would choose nothing new, so no second type
 * load would ever fill the tabs and the carousel.
 */
export function firstTypeOf(groups: ProjectTypeGroup[]): string | null {
  const first = groups.map(typeNameOf).find((type) => type !== '');
  return first ?? null;
}

/** The group of the chosen type, or none when no group has it. */
export function groupOf(groups: ProjectTypeGroup[], chosen: string | null): ProjectTypeGroup | undefined {
  return chosen === null ? undefined : groups.find((group) => typeNameOf(group) === chosen);
}

export const projectsOf = (group: ProjectTypeGroup | undefined): DisplayProject[] => asList<DisplayProject>(group?.projects);

/** The projects' master list the dashboard keeps on the device: the list as given, or [] when it is not one. */
export function mastersProjectsOf(data: unknown): unknown[] {
  const list = fieldOf(data, 'project');
  return Array.isArray(list) ? list : [];
}

/** A project id the bookings list can ask for: a number, or a number written as text; null for anything else. */
export function projectIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/** The bookings list of a project with a status and title; null when the entry names no project. */
export function bookingsTarget(
  entry: { projectId?: unknown; projectName?: unknown },
  status: BookedStatus,
  HeaderName: string,
): BookedInventoriesParams | null {
  const id = projectIdOf(entry.projectId);
  return id === null ? null : { id, name: nameText(entry.projectName), status, HeaderName };
}

/** A picture address worth fetching: a non-empty text; anything else gets the theme's picture. */
export const pictureAddressOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The header photo: null (the theme picture) when the user has none or has the server's default one. */
export const photoAddressOf = (photo: unknown): string | null => {
  const address = pictureAddressOf(photo);
  return address === defaultPhotoUrl ? null : address;
};

export const FEED_FAILED = 'Failed to fetch notifications';
export const LEADS_FAILED = 'Could not load the lead counts. Please try again.';
export const PROJECTS_FAILED = 'Could not load the projects. Please try again.';
export const SOLD_FAILED = 'Could not load the sold summary. Please try again.';

/** The words of a refusal: `message`, else `Message`, else the fallback, so no banner is ever blank. */
export function refusalText(answer: unknown, fallback: string = FALLBACK_FAILURE): string {
  for (const key of ['message', 'Message']) {
    const words = fieldOf(answer, key);
    if (typeof words === 'string' && words.trim() !== '') return words;
  }
  return fallback;
}

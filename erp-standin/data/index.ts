// The stand-in's in-memory data set, rebuilt from a fixed seed on every reset.
import { approvedSales, makeBookings, type Booking } from './bookings';
import { makeCatalogue, type Floor, type Project, type Tower, type Unit } from './catalogue';
import { todayAnchor } from './dates';
import { makeLeads, type Lead } from './leads';
import { makePosts, type Post } from './notifications';
import { seeded } from './random';
import { CHANNEL_PARTNERS, makeUsers, type StandinUser } from './users';

export type DataSize = 'small' | 'demo';

export type DashboardLink = { icon: string; name: string; linkType: string; linkParam: string; linkParam2: string; sortOrder: number };

/** A lead whose first step was accepted and that waits for its one-time code. */
export type PendingLead = { lead: Omit<Lead, 'id'>; otp: string };

export type Upload = { contentType: string; bytes: Buffer };

export type StandinData = {
  size: DataSize;
  users: StandinUser[];
  homePage: {
    row1: { headerLogo: string };
    showModules: { showEmployee: unknown; showChannelPartner: unknown };
  };
  projects: Project[];
  towers: Tower[];
  floors: Floor[];
  units: Unit[];
  /**
   * The map holds the same objects as the units list, so a status changed through one shows in the
   * other. Replacing or adding a unit has to be done in both.
   */
  unitsById: Map<number, Unit>;
  bookings: Booking[];
  leads: Lead[];
  /** Keyed by partner id and customer mobile. */
  pendingLeads: Map<string, PendingLead>;
  posts: Post[];
  dashboardLinks: DashboardLink[];
  /** Files sent to the server (sale photographs, unit documents), served under /uploads/. */
  uploads: Map<string, Upload>;
  nextId: () => number;
};

/**
 * Another seed changes the generated catalogue, bookings, leads and posts. Users and dashboard
 * links do not draw from it.
 */
const SEED = 20240611;

/**
 * Lead counts are keyed by partner id, so the small set has 8 leads and the demo set 5500.
 */
const VOLUMES: Record<DataSize, { bookings: number; leads: Record<number, number>; posts: number }> = {
  small: { bookings: 5, leads: { 2001: 6, 2002: 2 }, posts: 6 },
  demo: { bookings: 1000, leads: { 2001: 5200, 2002: 300 }, posts: 50 },
};

/**
 * One random source runs through the catalogue, bookings, leads and posts in turn, so an extra
 * draw in an early step alters all later ones. Dates hang on the current UTC day: a rebuild on
 * another day gives the same pattern with shifted dates.
 */
export function makeData(size: DataSize, origin: string, demoPassword: string): StandinData {
  const random = seeded(SEED);
  const anchor = todayAnchor();
  const users = makeUsers(demoPassword, origin);
  // The order of makeUsers is kept, so employees[0] is the first employee listed there. The
  // booking calls below rely on that.
  const employees = users.filter((user) => user.commonLoginType === 'E');
  const catalogue = makeCatalogue(size, origin, random, anchor, {
    cpNames: CHANNEL_PARTNERS.map((partner) => partner.name),
    employees: employees.map((employee) => employee.name),
  });
  const volume = VOLUMES[size];
  const bookings = makeBookings(catalogue, volume.bookings, random, anchor, origin, employees, employees[0]?.name ?? '');
  // The length is read before the push, so approvedSales receives the number of bookings made so
  // far. It takes no random source, so this step leaves the draws for leads and posts as they are.
  if (size === 'small' && employees[0]) bookings.push(...approvedSales(catalogue, anchor, origin, employees[0], bookings.length));
  let counter = 500000;
  // Properties are evaluated from top to bottom, so leads draw before posts. Swapping those two
  // lines would change the data of both.
  return {
    size,
    users,
    homePage: {
      row1: { headerLogo: `${origin}/images/header-logo.png` },
      showModules: { showEmployee: true, showChannelPartner: true },
    },
    ...catalogue,
    unitsById: new Map(catalogue.units.map((unit) => [unit.id, unit])),
    bookings,
    leads: makeLeads(catalogue, volume.leads, random, anchor),
    pendingLeads: new Map(),
    posts: makePosts(catalogue, volume.posts, random, anchor, origin),
    dashboardLinks: dashboardLinks(origin),
    uploads: new Map(),
    // The counter belongs to this data set: the first call returns 500001, and a rebuilt set
    // starts there again.
    nextId: () => ++counter,
  };
}

function dashboardLinks(origin: string): DashboardLink[] {
  const icon = (name: string) => `${origin}/images/icons/${name}.png`;
  // Array order and sortOrder agree here, so a link added in between needs both adjusted. The last
  // entry has an empty icon, which readers must accept.
  return [
    { icon: icon('booked'), name: 'Booked Units', linkType: 'SB', linkParam: 'B', linkParam2: '', sortOrder: 1 },
    { icon: icon('approvals'), name: 'Pending Approvals', linkType: 'SR', linkParam: 'SOLD', linkParam2: 'P', sortOrder: 2 },
    { icon: icon('reports'), name: 'Sold Report', linkType: 'SR', linkParam: 'SOLD', linkParam2: '', sortOrder: 3 },
    { icon: icon('construction'), name: 'Construction Updates', linkType: 'CON', linkParam: 'CON', linkParam2: '', sortOrder: 4 },
    { icon: icon('inventory'), name: 'Available Inventory', linkType: 'INV', linkParam: 'A', linkParam2: '', sortOrder: 5 },
    { icon: icon('holds'), name: 'My Holds', linkType: 'MH', linkParam: '', linkParam2: '', sortOrder: 6 },
    { icon: icon('holidays'), name: 'Holiday List', linkType: 'HL', linkParam: 'HL', linkParam2: '', sortOrder: 7 },
    { icon: '', name: 'Booking Form', linkType: 'BF', linkParam: '', linkParam2: '', sortOrder: 8 },
  ];
}

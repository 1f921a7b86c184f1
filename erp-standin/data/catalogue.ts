// Projects, towers, floors and units of the stand-in, with the fixed master lists around them.
import { daysBefore } from './dates';
import type { Random } from './random';

export type UnitStatus = 'Available' | 'Hold' | 'Sold' | 'Booked';

export type Project = {
  id: number;
  name: string;
  projectType: 'Residential' | 'Commercial';
  description: string;
  image: string;
  brochure: string;
  link: string;
  location: string;
  /** Whether channel partners may browse its inventory. */
  openToPartners: boolean;
};

export type Tower = { id: number; projectId: number; name: string; code: string };

export type Floor = { id: number; towerId: number; number: number; name: string; floorPlan: string };

/**
 * Project, tower and floor ids are all stored on the unit, although the floor alone leads to the
 * other two. They must agree, so a change that moves a unit has to set all three.
 */
export type Unit = {
  id: number;
  projectId: number;
  towerId: number;
  floorId: number;
  unitNo: string;
  superArea: number;
  carpetArea: number;
  unitTypeGroupId: number;
  unitTypeId: number;
  status: UnitStatus;
  /**
   * makeCatalogue fills this only in the branch that sets the status to Hold. On other units it is
   * undefined, so readers must check it first.
   */
  hold?: { date: Date; cpName: string; byEmployee: string };
};

/** The colour the server gives each status; tiles and cards use it as it comes. */
export const STATUS_COLORS: Record<UnitStatus, string> = {
  Available: '#489d8e',
  Hold: '#cc4c5c',
  Sold: '#004E89',
  Booked: '#909090',
};

/** The server frames a partner's tiles in the colours of the partner legend, so the legend reads the grid. */
export const PARTNER_STATUS_COLORS: Record<UnitStatus, string> = {
  Available: '#dba585',
  Hold: '#cc4c5c',
  Sold: '#2d3559',
  Booked: 'grey',
};

/**
 * These ids are repeated by hand as parentId in UNIT_TYPES and as the group number in
 * makeCatalogue, so the three change together.
 */
export const UNIT_TYPE_GROUPS = [
  { id: 1, name: 'Residential' },
  { id: 2, name: 'Commercial' },
];

/** Unit types with the super area each is built with. */
export const UNIT_TYPES = [
  { id: 11, name: '2 BHK', parentId: 1, superArea: 1150 },
  { id: 12, name: '3 BHK', parentId: 1, superArea: 1550 },
  { id: 13, name: '4 BHK', parentId: 1, superArea: 2350 },
  { id: 21, name: 'Retail Shop', parentId: 2, superArea: 450 },
  { id: 22, name: 'Office Space', parentId: 2, superArea: 950 },
];

/**
 * The id is the area itself: 750 becomes id 750 with the name "750 Sq.Ft.".
 */
export const AREA_CHOICES = [400, 750, 1000, 1250, 1500, 2000, 2500, 3000].map((area) => ({ id: area, name: `${area} Sq.Ft.` }));

/**
 * Ids follow the position in the list, from 1 for "Mr." to 4 for "Dr.". A name inserted in the
 * middle renumbers those after it.
 */
export const SALUTATIONS = ['Mr.', 'Mrs.', 'Ms.', 'Dr.'].map((name, index) => ({ id: index + 1, name }));

type TowerPlan = { name: string; code: string; floors: number; unitsPerFloor: number };
/**
 * The omitted fields are the ones makeCatalogue derives from the position, the origin and the
 * name. The slug goes into the picture and brochure addresses and must match their file names.
 */
type ProjectPlan = Omit<Project, 'id' | 'image' | 'brochure' | 'link' | 'location'> & { towers: TowerPlan[]; slug: string };

export type Catalogue = { projects: Project[]; towers: Tower[]; floors: Floor[]; units: Unit[] };

/**
 * The order counts: project ids come from the position, and demoPlan takes entries 0 and 1 by
 * index. This plan gives 7 floors and 28 units.
 */
const SMALL_PLAN: ProjectPlan[] = [
  {
    name: 'Skyline Residency',
    slug: 'skyline',
    projectType: 'Residential',
    description: 'Two, three and four bedroom homes beside the ring road.',
    openToPartners: true,
    towers: [
      { name: 'Tower A', code: 'A', floors: 3, unitsPerFloor: 4 },
      { name: 'Tower B', code: 'B', floors: 2, unitsPerFloor: 4 },
    ],
  },
  {
    name: 'Orchid Business Park',
    slug: 'orchid',
    projectType: 'Commercial',
    description: 'Shops and offices on the expressway.',
    openToPartners: false,
    towers: [{ name: 'Block C', code: 'C', floors: 2, unitsPerFloor: 4 }],
  },
];

function demoPlan(random: Random): ProjectPlan[] {
  // Each tower takes two draws, floors first and then units per floor. Adding a tower or swapping
  // the two shifts every value drawn later from the same source.
  const towers = (codes: string[]) =>
    codes.map((code) => ({ name: `Tower ${code}`, code, floors: random.int(20, 40), unitsPerFloor: random.int(4, 12) }));
  // The spread makes a new object and replaces only the towers, so SMALL_PLAN keeps its own for
  // later small builds.
  return [
    { ...SMALL_PLAN[0], towers: towers(['A', 'B', 'C']) },
    { ...SMALL_PLAN[1], towers: towers(['C1', 'C2']) },
    {
      name: 'Lakeview Heights',
      slug: 'lakeview',
      projectType: 'Residential',
      description: 'Lake-facing apartments with a clubhouse and a school next door.',
      openToPartners: true,
      // The Grand tower holds more than a thousand units.
      towers: [...towers(['L1', 'L2', 'L3']), { name: 'Lakeview Grand', code: 'LG', floors: 42, unitsPerFloor: 25 }],
    },
    {
      name: 'Metro Central',
      slug: 'metro',
      projectType: 'Residential',
      description: 'A hundred-storey tower over the metro interchange.',
      openToPartners: true,
      // About four thousand units in one tower, for the grid benchmark.
      towers: [{ name: 'Metro One', code: 'M', floors: 100, unitsPerFloor: 40 }],
    },
  ];
}

/** Floor plans cycle through a picture, a PDF, none, a second picture and an upper-case PDF. */
function floorPlan(origin: string, index: number): string {
  const plans = [
    `${origin}/images/floorplans/plan-1.png`,
    `${origin}/files/floorplans/plan-2.pdf`,
    '',
    `${origin}/images/floorplans/plan-3.jpg`,
    `${origin}/files/floorplans/plan-4.PDF`,
  ];
  // The index is the floor number less one, so floor 1 gets the first picture, floor 3 has no plan
  // and floor 6 starts the cycle again.
  return plans[index % plans.length] ?? '';
}

/**
 * Parents are built before their children, because each child stores the ids of those above it.
 * Both holder lists need at least one name, since pick on an empty list yields undefined.
 */
export function makeCatalogue(
  size: 'small' | 'demo',
  origin: string,
  random: Random,
  anchor: number,
  holders: { cpNames: string[]; employees: string[] },
): Catalogue {
  const plan = size === 'small' ? SMALL_PLAN : demoPlan(random);
  const catalogue: Catalogue = { projects: [], towers: [], floors: [], units: [] };
  // The counters are raised before use, so the first ids are 11, 1001 and 100001. They stand
  // outside the project loop, which keeps ids unique across the whole catalogue and not just
  // within one project.
  let towerId = 10;
  let floorId = 1000;
  let unitId = 100000;
  plan.forEach((projectPlan, projectIndex) => {
    // Towers and slug are taken out here so that the spread below does not carry them into the
    // project.
    const { towers, slug, ...fields } = projectPlan;
    const project: Project = {
      ...fields,
      id: projectIndex + 1,
      image: `${origin}/images/projects/${slug}.jpg`,
      brochure: `${origin}/files/brochures/${slug}-brochure.pdf`,
      // One project's application form is a picture, as some servers send it.
      link: projectIndex === 1 ? `${origin}/images/forms/application-form.jpg` : `${origin}/files/forms/application-form.pdf`,
      location: `https://maps.example.com/?q=${encodeURIComponent(fields.name)}`,
    };
    catalogue.projects.push(project);
    const groupId = fields.projectType === 'Residential' ? 1 : 2;
    const types = UNIT_TYPES.filter((type) => type.parentId === groupId);
    for (const towerPlan of towers) {
      const tower: Tower = { id: ++towerId, projectId: project.id, name: towerPlan.name, code: towerPlan.code };
      catalogue.towers.push(tower);
      for (let number = 1; number <= towerPlan.floors; number += 1) {
        const floor: Floor = {
          id: ++floorId,
          towerId: tower.id,
          number,
          name: `Floor ${number}`,
          floorPlan: floorPlan(origin, number - 1),
        };
        catalogue.floors.push(floor);
        for (let position = 1; position <= towerPlan.unitsPerFloor; position += 1) {
          // The type depends on the position alone, so units above one another share it. A
          // residential floor of four gets 2, 3, 4 and again 2 BHK.
          const type = types[(position - 1) % types.length] ?? types[0]!;
          // The area varies in steps of 25, by at most 75 either way: a 2 BHK of 1150 lands
          // between 1075 and 1225.
          const superArea = type.superArea + random.int(-3, 3) * 25;
          // The position is padded to two digits, so floor 3, position 4 of tower A is A-304. A
          // super area of 1150 gives a carpet area of 828.
          const unit: Unit = {
            id: ++unitId,
            projectId: project.id,
            towerId: tower.id,
            floorId: floor.id,
            unitNo: `${tower.code}-${number}${String(position).padStart(2, '0')}`,
            superArea,
            // Shops are sold on super area alone.
            carpetArea: type.id === 21 ? 0 : Math.round(superArea * 0.72),
            unitTypeGroupId: groupId,
            unitTypeId: type.id,
            status: 'Available',
          };
          // About one unit in twenty-five is held, from 1 to 20 days before the anchor and between
          // 09:00 and 18:00 UTC. A hold takes four further draws, so changing the probability also
          // changes the units that follow.
          if (random.chance(0.04)) {
            unit.status = 'Hold';
            unit.hold = {
              date: daysBefore(anchor, random.int(1, 20), random.int(540, 1080)),
              cpName: random.pick(holders.cpNames),
              byEmployee: random.pick(holders.employees),
            };
          }
          catalogue.units.push(unit);
        }
      }
    }
  });
  return catalogue;
}

/**
 * Two decimals are written even for whole areas: 1150 reads "1150.00 Sq.Ft.".
 */
export const areaText = (area: number) => `${area.toFixed(2)} Sq.Ft.`;

// A grid answer of one tower with a given number of units, in the server's grid form.

const STATUSES = [
  { status: 'Available', colorCode: '#2e7d32' },
  { status: 'Sold', colorCode: '#c62828' },
  { status: 'Booked', colorCode: '#f9a825' },
  { status: 'Hold', colorCode: '#1565c0' },
];

export const UNITS_PER_FLOOR = 20;

/** Unit numbers such as "U1-01": no floor name or area can contain one by chance. */
export const unitNumber = (floor, slot) => `U${floor + 1}-${String(slot + 1).padStart(2, '0')}`;

export function towerAnswer(unitCount) {
  const floors = [];
  for (let floor = 0; floor * UNITS_PER_FLOOR < unitCount; floor += 1) {
    const units = [];
    for (let slot = 0; slot < UNITS_PER_FLOOR && floor * UNITS_PER_FLOOR + slot < unitCount; slot += 1) {
      const unitId = floor * UNITS_PER_FLOOR + slot + 1;
      units.push({ unitId, unitNo: unitNumber(floor, slot), unitArea: 950 + (unitId % 7) * 25, ...STATUSES[unitId % STATUSES.length] });
    }
    floors.push({ floorId: floor + 1, floorName: `Floor ${floor + 1}`, floorPlan: '', units });
  }
  return { status: 200, Message: '', message: '', data: { towers: [{ towerName: 'Bench Tower', floors }], printURL: '' } };
}

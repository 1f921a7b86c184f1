// Reads a grid answer defensively: a malformed answer is no grid, malformed towers, floors or units are skipped.
import type { InventoryFloor, InventoryGrid, InventoryTower, UnitTile } from '@/services/records';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An id sent as a number or as the text of one; anything else is no id. */
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

function readUnit(value: unknown): UnitTile | undefined {
  if (!isRecord(value)) return undefined;
  const unitId = idOf(value.unitId);
  if (unitId === undefined) return undefined;
  return {
    unitId,
    unitNo: textOf(value.unitNo),
    unitArea: textOf(value.unitArea),
    status: textOf(value.status),
    colorCode: textOf(value.colorCode),
  };
}

function readFloor(value: unknown): InventoryFloor | undefined {
  if (!isRecord(value)) return undefined;
  const units = Array.isArray(value.units) ? value.units.map(readUnit).filter((unit): unit is UnitTile => !!unit) : [];
  return {
    floorId: idOf(value.floorId) ?? 0,
    floorName: textOf(value.floorName),
    floorPlan: typeof value.floorPlan === 'string' ? value.floorPlan : null,
    units,
  };
}

function readTower(value: unknown): InventoryTower | undefined {
  if (!isRecord(value)) return undefined;
  const floors = Array.isArray(value.floors) ? value.floors.map(readFloor).filter((floor): floor is InventoryFloor => !!floor) : [];
  return { towerName: textOf(value.towerName), floors };
}

/** The grid of an answer's `data`, or undefined when `data` is no grid at all. */
export function readGrid(data: unknown): InventoryGrid | undefined {
  if (!isRecord(data)) return undefined;
  const towers = Array.isArray(data.towers) ? data.towers.map(readTower).filter((tower): tower is InventoryTower => !!tower) : null;
  return { towers, printURL: typeof data.printURL === 'string' ? data.printURL : null };
}

// Reads a grid response defensively: a malformed response is no grid (lists that are not lists, names that cannot be
// rendered, a print address that is not text), so it never replaces the grid on view; units without an id are skipped.
import type { InventoryFloor, InventoryGrid, InventoryTower, UnitTile } from '@/services/records';

import { isDrawable } from '../answerShapes';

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

const isListOf = (value: unknown, entryOk: (entry: Record<string, unknown>) => boolean): boolean =>
  value === undefined || (Array.isArray(value) && value.every((entry) => isRecord(entry) && entryOk(entry)));

const unitOk = (unit: Record<string, unknown>) => isDrawable(unit.unitNo) && isDrawable(unit.unitArea) && isDrawable(unit.status);
const floorOk = (floor: Record<string, unknown>) => isDrawable(floor.floorName) && isListOf(floor.units, unitOk);
const towerOk = (tower: Record<string, unknown>) => isDrawable(tower.towerName) && isListOf(tower.floors, floorOk);

/** Whether `data` has the grid's shape; `towers` null (a tower without units) and an absent print address pass. */
function isGridShape(data: Record<string, unknown>): boolean {
  const printOk = data.printURL === undefined || data.printURL === null || typeof data.printURL === 'string';
  return printOk && (data.towers === null || isListOf(data.towers, towerOk));
}

/** The grid of a response's `data`, or undefined when `data` is no grid or a malformed one. */
export function readGrid(data: unknown): InventoryGrid | undefined {
  if (!isRecord(data) || !isGridShape(data)) return undefined;
  const towers = Array.isArray(data.towers) ? data.towers.map(readTower).filter((tower): tower is InventoryTower => !!tower) : null;
  return { towers, printURL: typeof data.printURL === 'string' ? data.printURL : null };
}

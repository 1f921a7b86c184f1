// The endpoint table: addresses join API_URL and a path with exactly one "/", and every path a service or the sign-in
// actions call is one the stand-in responses, so a mistyped path shows here rather than as a 404 on a screen.
import { readFileSync } from 'fs';
import { join } from 'path';

import { allRoutes } from '../../erp-standin/routes';
import { Config } from './endpoints';

type Group = Exclude<keyof typeof Config, 'API_URL'>;

/** Every `Config.GROUP.KEY`, or `ALIAS.KEY` where the file says `const ALIAS = Config.GROUP`, in a source file. */
function endpointKeysIn(file: string): { group: Group; key: string }[] {
  const source = readFileSync(join(__dirname, '..', file), 'utf8');
  const aliases = new Map<string, Group>();
  for (const [, alias, group] of source.matchAll(/const (\w+) = Config\.(\w+);/g)) aliases.set(alias, group as Group);
  const keys = [...source.matchAll(/\bConfig\.(\w+_SERVICE)\.(\w+)/g)].map(([, group, key]) => ({ group: group as Group, key }));
  for (const [alias, group] of aliases) {
    for (const [, key] of source.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) keys.push({ group, key });
  }
  return keys;
}

describe('Config', () => {
  it('joins the project list to the base with one "/" between "api" and "e1"', () => {
    expect(Config.API_URL).toMatch(/\/api\/$/);
    expect(Config.API_URL + Config.EMPLOYEE_SERVICE.PROJECT_LIST).toMatch(/[^/]\/api\/e1\/Inventory\/GetInventoryProjectList$/);
  });

  it('holds only relative paths, which API_URL joins with its one "/"', () => {
    const paths = Object.values(Config).flatMap((group) => (typeof group === 'object' ? Object.values(group) : []));
    expect(paths.filter((path) => /^\/|\/\/|\s/.test(path))).toEqual([]);
  });

  const callers = ['services/inventory.ts', 'services/partner.ts', 'state/authActions.ts'];
  const served = new Set(allRoutes.map((route) => route.path));

  it.each(callers)('every endpoint %s calls is a path the stand-in answers', (file) => {
    const keys = endpointKeysIn(file);
    expect(keys.length).toBeGreaterThan(0);
    const unknown = keys.filter(({ group, key }) => !(key in Config[group]));
    const unserved = keys.filter(({ group, key }) => key in Config[group] && !served.has((Config[group] as Record<string, string>)[key]));
    expect({ unknown, unserved }).toEqual({ unknown: [], unserved: [] });
  });
});

// The endpoint table: addresses join API_URL and a path with exactly one "/", and every group keeps all its keys.
import { Config } from './endpoints';

const groups = ['USER_SERVICE', 'EMPLOYEE_SERVICE', 'PARTNER_SERVICE', 'CUSTOMER_SERVICE', 'LEAD_SERVICE'] as const;

describe('Config', () => {
  it('joins the project list to the base with one "/" between "api" and "e1"', () => {
    expect(Config.API_URL).toMatch(/\/api\/$/);
    expect(Config.API_URL + Config.EMPLOYEE_SERVICE.PROJECT_LIST).toMatch(/[^/]\/api\/e1\/Inventory\/GetInventoryProjectList$/);
  });

  it('builds the login address with its query', () => {
    expect(`${Config.API_URL}${Config.USER_SERVICE.LOGIN}?type=C`).toBe(`${Config.API_URL}g1/CommonLogin/GetCommonLogin?type=C`);
  });

  it('sends the employee and the partner floor lists to different paths under equal key names', () => {
    expect(Config.EMPLOYEE_SERVICE.GET_FLOOR_LIST).toBe('e1/Inventory/GetInventoryTowerWiseFloor');
    expect(Config.PARTNER_SERVICE.GET_FLOOR_LIST).toBe('cp1/ChannelPartnerLead/ListFilterTowerFloorList');
  });

  it.each([
    ['USER_SERVICE', 5, /^(g1|p2)\//],
    ['EMPLOYEE_SERVICE', 18, /^e1\//],
    ['PARTNER_SERVICE', 15, /^cp1\//],
    ['CUSTOMER_SERVICE', 25, /^p2\//],
    ['LEAD_SERVICE', 12, /^[A-Za-z]+$/],
  ] as const)('%s holds %i relative paths under its prefix', (group, count, prefix) => {
    const paths = Object.values(Config[group]);
    expect(paths).toHaveLength(count);
    for (const path of paths) {
      expect(path).toMatch(prefix);
      expect(path).not.toMatch(/^\/|\/\/|\s/);
    }
  });

  it('keeps the two names of the employee masters on one path', () => {
    expect(Config.EMPLOYEE_SERVICE.GET_INVENTORY_MASTERS).toBe(Config.EMPLOYEE_SERVICE.GetInventoryMasters);
    expect(groups.every((group) => group in Config)).toBe(true);
  });
});

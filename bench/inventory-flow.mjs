// The way a user reaches the employee's unit grid: splash, onboarding, sign-in, the "Inventory" tab, a project and a tower.
// The grid request is answered with the tower the benchmark asks for.

const GRID_PATH = 'e1/Inventory/GetInventoryUnitStatus_New';
const STEP_TIMEOUT_MS = 20_000;

/** A benchmark's steps toward `goal`: a failed step says which one, and where the run was going. */
export function stepsTo(goal) {
  return async function step(name, action) {
    try {
      return await action();
    } catch (error) {
      throw new Error(`could not reach ${goal} at "${name}": ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  };
}

const step = stepsTo('the grid');

/** A mouse drag of `dx` pixels across the middle of `locator`, in six moves: a swipe. */
export async function swipeAcross(page, locator, dx) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the swipe area has no size');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let move = 1; move <= 6; move += 1) await page.mouse.move(x + (dx * move) / 6, y);
  await page.mouse.up();
}

export const swipeLeft = (page, locator) => swipeAcross(page, locator, -200);

/**
 * The way in from a cold page: the splash swipe, onboarding's "Continue", the password sign-in as `username`.
 * The employee's road swipes left; the partner's swipes right and pages once through the onboarding first.
 */
export async function signIn(page, standin, step, { username = 'emp.demo', partner = false } = {}) {
  await step('splash', async () => {
    await page.goto(standin.url);
    // The busy overlay takes every press until the home-page answer is in; a user waits for it too.
    await page.getByTestId('splash.busy').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await swipeAcross(page, page.getByTestId('splash.swipeArea'), partner ? 200 : -200);
  });
  await step('onboarding', async () => {
    if (partner) await page.getByTestId('onboarding.next').click();
    await page.getByText('Continue', { exact: true }).click();
  });
  await step('sign-in', async () => {
    await page.getByPlaceholder('Username').fill(username);
    await page.getByPlaceholder('Password').fill(standin.settings.demoPassword);
    await page.getByTestId('login.continue').click();
  });
}

/** The first name of a master list in the next master-list answer that carries one. */
function nextMasterName(page, list) {
  const name = page
    .waitForResponse(
      async (response) => {
        if (!/GetInventoryMasters/i.test(response.url())) return false;
        const answer = await response.json().catch(() => undefined);
        return Array.isArray(answer?.data?.[list]) && answer.data[list].length > 0;
      },
      { timeout: STEP_TIMEOUT_MS },
    )
    .then(async (response) => (await response.json()).data[list][0].name);
  name.catch(() => {}); // a failed earlier step may leave this unawaited
  return name;
}

async function choose(page, hint, name) {
  await page.getByText(hint, { exact: true }).first().click({ timeout: STEP_TIMEOUT_MS });
  await page.getByText(name, { exact: true }).last().click({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Opens the grid of the first project's first tower with `answer` as the grid answer.
 * `beforeTower` runs just before the tower is chosen (to start watching the page). Returns the grid request's path.
 */
export async function openGridWith(page, standin, answer, beforeTower) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  // Watched from the start, so the masters answer that follows the sign-in is not missed.
  const firstProject = nextMasterName(page, 'project');
  await signIn(page, standin, step);
  await step('inventory tab', () => page.getByText('Inventory', { exact: true }).last().click());
  const projectName = await step('project list', () => firstProject);
  const firstTower = nextMasterName(page, 'tower');
  await step('project', () => choose(page, 'Select Project', projectName));
  const towerName = await step('tower list', () => firstTower);
  standin.script(GRID_PATH, { body: answer, times: 10 });
  await beforeTower();
  await step('tower', () => choose(page, 'Select Tower', towerName));
  return GRID_PATH;
}

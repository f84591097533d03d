/*
 * Runs solveQuiz against a real progress store whose storage is a Map, with payment, toast and
 * analytics replaced by mocks. Each test builds its own set through setUp and loads the store
 * before solving, then checks the payment, the stored mark or the gateway answer.
 */
import { createGLYPromoStore } from '../../progress/createGLYPromoStore';
import { getDefaultState, GLY_STORAGE_KEY } from '../../progress/GLYState';
import { solveQuiz, type SolveServices } from '../solveQuiz';

function setUp(stored = getDefaultState()) {
  // The state is turned into JSON here, so a test must finish changing `stored` before it calls
  // setUp.
  const data = new Map([[GLY_STORAGE_KEY, JSON.stringify(stored)]]);
  const kv = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
  };
  const progress = createGLYPromoStore({ store: kv, wait: async () => undefined, onRestored: () => undefined });
  let balance = 10;
  const services: SolveServices = {
    progress,
    creditCoins: jest.fn(async (amount: number) => (balance += amount)),
    showRewardToast: jest.fn(),
    logEvent: jest.fn(),
    setUserProperty: jest.fn(),
  };
  return { progress, services, kv, data };
}

it('pays a first solve once, after its mark is stored, and nothing for the same puzzle again', async () => {
  const { progress, services, data } = setUp();
  await progress.load();
  const first = solveQuiz(services, 1, 2, 5);
  expect(await first.credited).toBe(true);
  expect(JSON.parse(data.get(GLY_STORAGE_KEY)!).solves[1][2]).toBe(1);
  expect(services.creditCoins).toHaveBeenCalledTimes(1);
  // The balance starts at 10, so a reward of 5 makes the total 15.
  expect(services.showRewardToast).toHaveBeenCalledWith(5, 15);
  expect(services.setUserProperty).toHaveBeenCalledWith('gly_solves', '1');
  const again = solveQuiz(services, 1, 2, 5);
  expect(await again.credited).toBe(false);
  expect(services.creditCoins).toHaveBeenCalledTimes(1);
});

it('pays nothing while the solve cannot be stored', async () => {
  const { progress, services, kv } = setUp();
  await progress.load();
  kv.setItem.mockRejectedValue(new Error('quota'));
  // Not awaited, because no credit is expected to come; the 10 ms timer lets pending promise steps
  // run before the check.
  void solveQuiz(services, 0, 0, 5).credited;
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(services.creditCoins).not.toHaveBeenCalled();
});

it('makes the gateway due when the last category without a solve gets one', async () => {
  const stored = getDefaultState();
  for (const c of [0, 1, 2, 3, 4]) stored.solves[c][0] = 1;
  const { progress, services } = setUp(stored);
  await progress.load();
  expect(solveQuiz(services, 0, 1, 5).gatewayDue).toBe(false);
  // Most of the catalogue is still open here, so this answer has to come from the last-category
  // check and not from glyAllSolved.
  expect(solveQuiz(services, 5, 3, 5).gatewayDue).toBe(true);
});

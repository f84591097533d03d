import { firstOpenPromo } from '../firstOpenPromo';

const messages = [5, 3, 2].map((id) => ({ id, ver: 1, message: `message ${id}` }));

describe('the promo line', () => {
  it.each([
    [[3], 5],
    [[3, 5], 2],
    [[3, 5, 2], undefined],
    [['5'], 3],
    [undefined, 5],
  ])('with closed ids %j shows message %s', (closed, shown) => {
    expect(firstOpenPromo(messages, closed)?.id).toBe(shown);
  });
});

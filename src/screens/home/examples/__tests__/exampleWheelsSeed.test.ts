import fs from 'node:fs';
import path from 'node:path';
import { WhatToDoWheel, WhatToEatWheel, YesOrNoWheel } from '../ExampleWheels';

// The backend holds the example wheels under their keys, so a shared example imports. Its copy
// must be the app's own export record; UPDATE_SEED=1 rewrites it after the examples change.
const SEED_FILE = path.resolve(__dirname, '../../../../../server/seed/example-wheels.json');
// Categories of the library: Other, Food & Drink, Chance & Fortune.
const CATEGORIES = [16, 8, 5];

it("the backend's example wheels are the app's export records", () => {
  const wheels = [WhatToDoWheel(), WhatToEatWheel(), YesOrNoWheel()];
  const seed = wheels.map((wheel, i) => {
    const { GUID: _guid, ...record } = wheel.toExportJson();
    return { WheelKey: wheel.getWheelKey(), CategoryId: CATEGORIES[i], Record: record };
  });
  if (process.env.UPDATE_SEED === '1') fs.writeFileSync(SEED_FILE, `${JSON.stringify(seed, null, 2)}\n`);
  expect(JSON.parse(fs.readFileSync(SEED_FILE, 'utf8'))).toEqual(seed);
});

import type { Db } from '../database/openDatabase';
import seed from '../../seed/example-wheels.json';

type SeedWheel = { WheelKey: string; CategoryId: number; Record: { Title: string; GUID?: string } };

// The app's first run gives every user these three wheels under fixed keys, so they are in the
// library from the start: sharing one gives a link that imports. They were published long before
// any visit, so they never count as new.
const PUBLISHED_AT = Date.UTC(2026, 0, 1);

export function seedExampleWheels(db: Db): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO library_wheels
       (wheel_key, guid, title, record, dev_id, category_id, wants_public, review_status, listed, created_at, date_published)
     VALUES (?, NULL, ?, ?, NULL, ?, 1, 'approved', 1, ?, ?)`,
  );
  db.transaction((wheels: readonly SeedWheel[]) => {
    for (const wheel of wheels) insert.run(wheel.WheelKey, wheel.Record.Title, JSON.stringify(wheel.Record), wheel.CategoryId, PUBLISHED_AT, PUBLISHED_AT);
  })(seed as readonly SeedWheel[]);
}

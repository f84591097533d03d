import path from 'node:path';
import { openDatabase } from './src/database/openDatabase';
import { libraryOf } from './src/library/libraryStore';

// Staff review of wheels sent to the library, run on the server's machine against its database:
//   npm run -s library:review -- list
//   npm run -s library:review -- approve KEY      (listed from now on)
//   npm run -s library:review -- pick KEY         (listed as an editors' pick)
//   npm run -s library:review -- reject KEY       (kept out of the listing; its link still imports)

const USAGE = 'usage: library:review list | approve KEY | pick KEY | reject KEY';

function main(args: string[]): number {
  const [command, key] = args;
  const db = openDatabase(process.env.RONDAVO_DB ?? path.resolve(__dirname, 'data', 'rondavo.db'));
  try {
    const library = libraryOf(db);
    if (command === 'list') {
      for (const wheel of library.pending()) {
        console.log([wheel.key, new Date(wheel.createdAt).toISOString(), `category ${wheel.category ?? '-'}`, JSON.stringify(wheel.title)].join('\t'));
      }
      return 0;
    }
    if (!key || !['approve', 'pick', 'reject'].includes(command ?? '')) {
      console.error(USAGE);
      return 2;
    }
    const done = command === 'reject' ? library.reject(key) : library.approve(key, command === 'pick', Date.now());
    if (!done) {
      console.error(`no wheel with the key ${key}`);
      return 1;
    }
    console.log(`${key}: ${library.status(key)}`);
    return 0;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));

import path from 'node:path';
import { setSpinsMuted, spinsMutedRooms } from './src/chat/chatRooms';
import { openDatabase } from './src/database/openDatabase';

// Staff choose which chatrooms take spin results, on the server's machine against its database:
//   npm run -s rooms:spins -- list          (the rooms that take none)
//   npm run -s rooms:spins -- mute KEY      (spins in the room are kept, but no longer posted into it)
//   npm run -s rooms:spins -- unmute KEY

const USAGE = 'usage: rooms:spins list | mute KEY | unmute KEY';

function main(args: string[]): number {
  const [command, key] = args;
  const db = openDatabase(process.env.RONDAVO_DB ?? path.resolve(__dirname, 'data', 'rondavo.db'));
  try {
    if (command === 'list') {
      for (const room of spinsMutedRooms(db)) console.log(room);
      return 0;
    }
    if (!key || (command !== 'mute' && command !== 'unmute')) {
      console.error(USAGE);
      return 2;
    }
    if (!setSpinsMuted(db, key, command === 'mute')) {
      console.error(`no chatroom with the key ${key}`);
      return 1;
    }
    console.log(`${key}: spin results ${command === 'mute' ? 'muted' : 'posted'}`);
    return 0;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));

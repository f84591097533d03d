// Prints the scrypt hash of a staff password for the RONDAVO_STAFF setting. The password is read
// from standard input, so it stays out of the shell history and the process list.
import { hashPassword } from './src/staff/passwordHash';

let input = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const password = input.replace(/\r?\n$/, '');
  if (password === '') {
    console.error('Type the password on standard input, e.g.: read -s P; printf %s "$P" | npm run -s staff:hash');
    process.exit(1);
  }
  hashPassword(password).then((hash) => console.log(hash));
});

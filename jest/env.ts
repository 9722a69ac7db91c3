// Unit tests run with the dummy deployment settings of .env.example, read before any app module loads.
import { readFileSync } from 'fs';
import { join } from 'path';

const lines = readFileSync(join(__dirname, '..', '.env.example'), 'utf8').split('\n');
for (const line of lines) {
  const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

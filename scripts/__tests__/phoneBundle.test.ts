/*
 * Pins how a bundle source path becomes a package name: the innermost node_modules folder decides,
 * a scope stays with its name, and a source outside node_modules gives its first two folders.
 */
import { packageOf } from '../phoneBundle';

describe('the package a bundle source belongs to', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['node_modules\\dayjs\\dayjs.min.js', 'dayjs'],
    ['/app/screens/Home/Home.tsx', 'app/screens'],
    ['../../app/components/index.ts', 'app/components'],
    ['index.ts', 'index.ts'],
    ['[unmapped]', '[unmapped]'],
  ])('%s: %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

/*
 * Guards the public names of the kit: each core component must be the same object whether imported
 * from its own folder, from the kit index or from the library index above it. It also checks that
 * the kit's runtime exports could all be components.
 */
import * as kit from '..';
import * as library from '../..';
import { Block } from '../Block';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Img } from '../Img';
import { Screen } from '../Screen';
import { Spacer } from '../Spacer';
import { Text } from '../Text';

// The kit's core components, each under its own name.
const offered: Record<string, unknown> = { ...kit };
const offeredByLibrary: Record<string, unknown> = { ...library };
const COMPONENTS = { Block, Button, Divider, Icon, Img, Screen, Spacer, Text };

describe('kit index', () => {
  it.each(Object.entries(COMPONENTS))('%s resolves to its component', (name, component) => {
    expect(offered[name]).toBe(component);
    expect(offeredByLibrary[name]).toBe(component);
    // `React.memo` returns an object carrying this symbol, so a component exported without its
    // memo wrapper fails here.
    expect(component).toEqual(expect.objectContaining({ $$typeof: Symbol.for('react.memo') }));
  });

  it('offers nothing but components', () => {
    for (const [name, member] of Object.entries(offered)) {
      // Pairing the result with the name makes a failure say which export is wrong. Memoised
      // components are objects, hence the second branch, and null is excluded because its `typeof`
      // is also "object".
      expect([name, typeof member === 'function' || (typeof member === 'object' && member !== null)]).toEqual(
        [name, true],
      );
    }
  });
});

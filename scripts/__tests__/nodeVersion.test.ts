/*
 * Pins which Node.js versions count as supported and that the warning reaches the writer it is
 * given. There is no single floor: v20.19.4 passes while the newer v22.12.0 does not.
 */
import { isSupportedNode, warnOnOldNode } from '../nodeVersion';

describe('the Node.js version check', () => {
  it.each([
    ['v20.20.2', true],
    ['v20.19.4', true],
    ['v20.19.3', false],
    ['v20.11.1', false],
    ['v18.20.4', false],
    ['v21.7.0', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.1.0', false],
    ['v24.2.0', false],
    ['v24.3.0', true],
    ['v25.0.0', true],
    ['not a version', true],
  ])('%s is supported: %p', (version, supported) => {
    expect(isSupportedNode(version)).toBe(supported);
  });

  it('warns, naming the versions that work, and only for an older one', () => {
    const written: string[] = [];
    warnOnOldNode('v20.11.1', (text) => written.push(text));
    warnOnOldNode('v20.20.2', (text) => written.push(text));
    expect(written).toHaveLength(1);
    // The s flag lets the dots cross line breaks in the warning.
    expect(written[0]).toMatch(/Node\.js v20\.11\.1.*20\.19\.4.*Going on/s);
  });
});

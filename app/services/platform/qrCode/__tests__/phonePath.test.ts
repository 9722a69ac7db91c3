// The browser's QR decoder weighs on the phone's bundle for nothing: the phone's path must not load it.
jest.mock('jsqr', () => {
  throw new Error('the phone loaded the browser QR decoder');
});

it('gives the phone its QR layer and the reading width without the browser decoder', () => {
  jest.isolateModules(() => {
    const layer = require('../index') as typeof import('../index');
    expect(layer.QR_READ_MAX_WIDTH).toBeGreaterThan(0);
    expect(typeof layer.decodeQrFromImage).toBe('function');
  });
});

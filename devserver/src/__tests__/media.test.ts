import { startDevServer } from '../listen';
import { drawPlaceholder, mediaUrl } from '../media';

describe('seed pictures', () => {
  let server: Awaited<ReturnType<typeof startDevServer>>;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  it('answers picture names as addresses of this server that draw a picture', async () => {
    const body = await (await fetch(`${server.url}api/configurations`)).json();
    const banners = body.data.find((e: { config_key: string }) => e.config_key === 'app.banner').value;
    expect(banners[0].banner).toBe(`${server.url}media/banner/weekend-shifts/800x400.svg`);
    expect(JSON.stringify(body)).not.toContain('media://');
    const picture = await fetch(banners[0].banner);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('weekend shifts');
  });

  it.each(['0x0x0', 'big', '99999x1'])('refuses the size %s', async (size) => {
    expect((await fetch(`${server.url}media/banner/x/${size}.svg`)).status).toBe(404);
  });

  it('escapes a name that holds markup', () => {
    expect(drawPlaceholder('k', '<script>', 10, 10)).not.toContain('<script>');
    expect(mediaUrl('k', 'n', 1, 2)).toBe('media://k/n/1x2');
  });
});

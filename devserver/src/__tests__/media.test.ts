import { startDevServer } from '../listen';
import { drawPlaceholder, initialsOf, mediaUrl } from '../media';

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

  const textOf = (svg: string) => /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1];
  const fontSizeOf = (svg: string) => Number(/font-size="(\d+)"/.exec(svg)?.[1]);

  it.each([
    // Outlets carry their company's logo: its initials, in the company's colour.
    ['media/outlet/kopi-tampines/200x200.svg', 'KT'],
    ['media/outlet/freshmart-amk/200x200.svg', 'FM'],
    ['media/company/company-swiftparcel-logo/200x200.svg', 'SP'],
    ['media/company/company-lioncity-logo/200x200.svg', 'LC'],
    // A square picture of no seed company still gets initials rather than a cut-off name.
    ['media/outlet/unknown-place/200x200.svg', 'UP'],
  ])('%s is a logo with the initials %s', async (path, initials) => {
    const svg = await (await fetch(`${server.url}${path}`)).text();
    expect(textOf(svg)).toBe(initials);
  });

  it('an outlet logo is its company logo', async () => {
    const [company, outlet] = await Promise.all(
      ['media/company/company-kopi-logo/200x200.svg', 'media/outlet/kopi-jurong/200x200.svg'].map(
        async (path) => (await fetch(`${server.url}${path}`)).text(),
      ),
    );
    expect(outlet).toBe(company);
  });

  it.each([
    ['a company banner, with its name', 'company', 'company-kopi-banner', 'Kopi &#38; Toast Co.'],
    ['a long name', 'banner', 'a-very-long-banner-name-of-a-campaign', 'a very long banner name of a cam'],
  ])('%s fits the picture on one line', async (_name, kind, name, text) => {
    const svg = await (await fetch(`${server.url}media/${kind}/${name}/400x200.svg`)).text();
    expect(textOf(svg)).toBe(text);
    // Bold sans-serif runs at most about 0.62 em a character: the line stays inside the picture.
    const label = text.replace(/&#\d+;/g, '&');
    expect(label.length * 0.62 * fontSizeOf(svg)).toBeLessThanOrEqual(400);
  });

  it.each([
    ['Kopi & Toast Co.', 'KT'],
    ['FreshMart Supermarkets', 'FM'],
    ['Harbour Events & Catering', 'HE'],
    ['Garden Bay Hotel', 'GB'],
    ['kopi', 'K'],
  ])('the initials of %s are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

/**
 * @jest-environment jsdom
 */
import { createHash } from 'crypto';

import { HOSTILE_HTML } from '../__fixtures__/hostileHtml';
import { DOCUMENT_SCRIPT, htmlDocument } from '../htmlDocument';

/** The document as the phone's web view would parse it, its script not yet run. */
function parse(html: string) {
  const parsed = new DOMParser().parseFromString(htmlDocument(html), 'text/html');
  const policy = parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
  const scripts = Array.from(parsed.querySelectorAll('script'));
  return { parsed, policy: policy ?? '', scripts };
}

/** Loads the document into this window and runs its script there, as the web view does. */
function show(html: string): HTMLElement {
  const { parsed, scripts } = parse(html);
  // Markup set this way runs no script: only the document's own one is run, below.
  document.documentElement.innerHTML = parsed.documentElement.innerHTML;
  new Function(scripts.find((s) => !s.type)!.textContent!)();
  return document.getElementById('content')!;
}

afterEach(() => {
  delete (window as { __x?: number }).__x;
});

describe('the document of the phone web view', () => {
  it.each(HOSTILE_HTML)('draws no %s of the server text, but the text beside it', (_name, html, dropped) => {
    const content = show(html);
    expect(content.innerHTML).not.toMatch(dropped);
    expect(content.textContent).toContain('Safe');
    expect((window as { __x?: number }).__x).toBeUndefined();
  });

  it('draws the text with its headings, paragraphs, links and inline markup', () => {
    const content = show(
      '<h4>1. Who</h4><p>First <span>visit</span> <a href="https://help.example/x">help</a> &amp; <b>B</b></p>',
    );
    expect(content.querySelector('h4')?.textContent).toBe('1. Who');
    expect(content.querySelector('p')?.innerHTML).toBe(
      'First <span>visit</span> <a href="https://help.example/x">help</a> &amp; <b>B</b>',
    );
  });

  it.each([
    ['a closing script tag', '<p>a</p></script><script>window.__x = 1</script>'],
    ['a comment opener', '<!--<script>window.__x = 1</script>-->'],
    ['line separators', 'a\u2028b\u2029c'],
  ])('keeps a server text with %s inert until it is sanitised', (_name, html) => {
    const { parsed, scripts } = parse(html);
    // Only the inert block and the document's own script, which no server text can reach.
    expect(scripts.map((s) => s.type)).toEqual(['application/json', '']);
    expect(scripts[1]!.textContent).toBe(DOCUMENT_SCRIPT);
    expect(JSON.parse(parsed.getElementById('source')!.textContent!)).toBe(html);
  });

  it('lets only its own script run, by the hash of that script', () => {
    const { policy, scripts } = parse('<p>x</p>');
    const hash = createHash('sha256').update(scripts[1]!.textContent!, 'utf8').digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toMatch(/default-src 'none'/);
    expect(policy).toMatch(/form-action 'none'/);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});

/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { URL as NodeURL } from 'url';

import { setExternalOpenerForTests } from '../../../services/platform/webView';
import { createFakeExternalOpener } from '../../../services/platform/webView/fake';
import { HtmlView, sanitizeHtml } from '../HtmlView.web';
import { HOSTILE_HTML } from '../__fixtures__/hostileHtml';

// React reads this flag to know that updates are wrapped in act; without it, each act call logs a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The React Native test setup puts a lazy URL class of its own on the browser environment, which
// cannot load there; the browser's own is Node's WHATWG one.
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });

let root: Root;
let host: HTMLDivElement;
let opener: ReturnType<typeof createFakeExternalOpener>;

// The host must be in the document, because the style sheet and the clicks are checked through
// real DOM behaviour. The fake opener records addresses in place of opening them.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  opener = createFakeExternalOpener();
  setExternalOpenerForTests(opener.open);
});

// Unmounting comes before the host is removed, so React still finds its container in place while
// it cleans up.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  setExternalOpenerForTests(null);
});

/**
 * Returns the inner element that holds the sanitised markup, not the scroller around it, so the
 * style element beside it stays out of the innerHTML checks.
 */
function draw(html: string): HTMLElement {
  act(() => root.render(<HtmlView html={html} testID="html" />));
  return host.querySelector('[data-testid="html"]') as HTMLElement;
}

/** Clicks the element and tells whether the browser would have followed it. */
function click(element: Element): boolean {
  // React listens at the root container, so the event has to bubble to reach the handler; and
  // unless it is cancelable, preventDefault would have no effect and the result would be true for
  // every click.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(event);
  });
  return !event.defaultPrevented;
}

describe('the browser HTML view', () => {
  it.each(HOSTILE_HTML)('draws no %s of the server text, but the text beside it', (_name, html, dropped) => {
    const view = draw(html);
    expect(view.innerHTML).not.toMatch(dropped);
    expect(view.textContent).toContain('Safe');
    // The hostile texts try to set this global, so its absence shows that none of their code ran.
    expect((window as { __x?: number }).__x).toBeUndefined();
  });

  it('shows the text with its headings, paragraphs and links', () => {
    const view = draw(
      '<h4>1. Who</h4><p>First <span>visit</span> <a href="https://help.example/x">help</a></p>',
    );
    expect(view.querySelector('h4')?.textContent).toBe('1. Who');
    expect(view.querySelector('p')?.textContent).toBe('First visit help');
    expect(sanitizeHtml('<p>A &amp; <b>B</b></p>')).toBe('<p>A &amp; <b>B</b></p>');
  });

  it('opens a link outside the app and never lets it navigate the page', async () => {
    const view = draw(
      '<p><a href="https://help.example/x"><b>help</b></a> <a href="mailto:help@example.com">mail</a> <a href="/login">in app</a></p>' +
        '<map name="m"><area shape="default" href="https://map.example/"></map>',
    );
    const [web, mail, inApp] = Array.from(view.querySelectorAll('a'));
    // The click lands on the bold text inside the link, so the handler has to climb to the
    // enclosing anchor.
    expect(click(web.querySelector('b')!)).toBe(false);
    expect(click(mail)).toBe(false);
    expect(click(inApp)).toBe(false);
    expect(click(view.querySelector('area')!)).toBe(false);
    // The click handler does not wait for openOutside, so pending promises are let through before
    // the record is read.
    await act(async () => undefined);
    // The in-app address "/login" is missing from the list: its click was stopped like the others,
    // but nothing was opened for it.
    expect(opener.opened).toEqual([
      'https://help.example/x',
      'mailto:help@example.com',
      'https://map.example/',
    ]);
  });

  it('leaves a click beside the links alone', () => {
    const view = draw('<p>Plain <a href="https://help.example/x">help</a></p>');
    // True means that the default action was left in place, as the handler returns early when no
    // link encloses the target.
    expect(click(view.querySelector('p')!)).toBe(true);
    expect(opener.opened).toEqual([]);
  });

  it('draws the app text styles only inside the view', () => {
    draw('<p>Text</p>');
    // The whole document is searched because React moves a style element with href and precedence
    // into the head, out of the host.
    const sheet = Array.from(document.querySelectorAll('style'))
      .map((style) => style.textContent)
      .join('\n');
    expect(sheet).toMatch(
      /\.kiv-html-view p\{font-family:"DMSans-Regular",sans-serif;font-size:[\d.]+px;line-height:[\d.]+px\}/,
    );
    expect(sheet).toMatch(/\.kiv-html-view h4\{font-family:"DMSans-Bold",sans-serif/);
    // Every rule is scoped to the view, so the server's text cannot restyle the app.
    for (const rule of sheet.split('\n').filter((line) => line.includes('{'))) {
      // Only lines with an opening brace are checked, so each rule's selector has to start its
      // line with the view's class.
      expect(rule.startsWith('.kiv-html-view')).toBe(true);
    }
  });
});

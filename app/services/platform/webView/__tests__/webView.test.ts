/*
 * Covers the two address decisions of a web view, what it shows itself and what may go to the
 * system, and then the browser frame that draws the page. The address checks are plain functions
 * tried on tables of addresses. The frame is tested through its sandbox rights and by rendering it
 * twice with different addresses.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { allowsHosts, isExternalAddress } from '../hosts';
import { createWebView, sandboxFor } from '../impl.web';

describe('the address check of a web view', () => {
  const allows = allowsHosts(['help.example.com', '127.0.0.1:4000']);

  it.each([
    ['https://help.example.com/faq', true],
    ['http://HELP.example.com/other?x=1', true],
    ['http://127.0.0.1:4000/pages/faq', true],
    ['about:blank', true],
    ['http://127.0.0.1:4001/pages/faq', false],
    ['https://help.example.com.evil.example/faq', false],
    ['https://evil.example/?next=https://help.example.com', false],
    ['https://user@evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s is shown: %s', (url, shown) => {
    expect(allows(url)).toBe(shown);
  });

  it.each([
    ['https://elsewhere.example/', true],
    ['mailto:help@example.com', true],
    ['tel:+6561234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
  ])('%s may be handed to the system: %s', (url, handed) => {
    expect(isExternalAddress(url)).toBe(handed);
  });
});

describe('the browser frame', () => {
  // A framed page that had both scripts and the app's own origin could reach into the app and lift
  // its own sandbox.
  it('may not navigate the app, and keeps its own origin only when it is not the app', () => {
    const foreign = sandboxFor('https://help.example.com/faq', 'https://app.example.com').split(' ');
    expect(foreign).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-same-origin']));
    // The prefix also catches the longer variants of the right, such as the one allowed on a
    // user's click.
    expect(foreign.some((right) => right.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandboxFor('https://app.example.com/faq', 'https://app.example.com')).not.toContain(
      'allow-same-origin',
    );
    // A document handed in by the app would share the app's origin if it kept one.
    expect(sandboxFor(null, 'https://app.example.com')).not.toMatch(/allow-same-origin|allow-forms/);
  });
});

describe('the browser frame, moving to another page', () => {
  it('draws a new frame, so the page history gains no entry of the frame', () => {
    // The app's page, which the test renderer has not.
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.example.com' },
      configurable: true,
    });
    const BrowserWebView = createWebView();
    const props = {
      allows: () => true,
      onLoadEnd: jest.fn(),
      onLoadError: jest.fn(),
      onForeignRequest: jest.fn(),
    };
    const view = render(
      React.createElement(BrowserWebView, { ...props, url: 'https://a.example.com/login' }),
    );
    const first = view.UNSAFE_getByType('iframe' as never);
    view.rerender(React.createElement(BrowserWebView, { ...props, url: 'https://a.example.com/home' }));
    const second = view.UNSAFE_getByType('iframe' as never);
    expect(second.props.src).toBe('https://a.example.com/home');
    // A frame kept between drawings would come back as the same instance with a new `src`, and
    // that navigation would add a history entry.
    expect(second).not.toBe(first);
  });
});

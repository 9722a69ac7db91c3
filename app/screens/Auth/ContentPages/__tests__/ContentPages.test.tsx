/*
 * Tests the terms, FAQ and privacy pages through fakes: HTTP answers come from a mock adapter, the
 * web view and the outside opener are replaced, and the dialog and snack bar are spies placed in
 * their holders. The terms tests drive the page by its request, the other two by load events fired
 * on the fake web view. Balanced show and hide calls on the dialog are the thread through most
 * cases.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { FAQ, PrivacyPolicy, Term } from '..';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { EnvConfig } from '../../../../env/env';
import { dialogHolder, snackBarHolder } from '../../../../services/feedback';
import { httpClient } from '../../../../services/http';
import { setExternalOpenerForTests, setWebViewForTests } from '../../../../services/platform/webView';
import { createFakeExternalOpener, createFakeWebView } from '../../../../services/platform/webView/fake';
import { makeStore } from '../../../../store';

/**
 * Made anew for each test, while the two spies below are shared and have their calls cleared
 * instead.
 */
let http: MockAdapter;
const dialog = { show: jest.fn(), hide: jest.fn() };
const snack = { show: jest.fn() };

beforeEach(() => {
  http = new MockAdapter(httpClient);
  dialogHolder.current = dialog as never;
  snackBarHolder.current = snack as never;
  jest.clearAllMocks();
});

// The holders, the web view and the opener are module state, so they would leak into the next test
// if left set. Real timers come back here even when the time-out test fails halfway.
afterEach(() => {
  http.restore();
  dialogHolder.current = null;
  snackBarHolder.current = null;
  setWebViewForTests(null);
  setExternalOpenerForTests(null);
  jest.useRealTimers();
});

const TERMS = '<h4>1. Who</h4><p>First visit <span>text</span> <a href="https://help.example/x">help</a></p>';

/** The server text in the document handed to the web view, before the view sanitises it. */
function textInWebView(web: ReturnType<typeof createFakeWebView>): string {
  // The s flag lets the text span line breaks. Parsing the JSON undoes its escaping, so the result
  // can be compared with the raw server text; no web view or no match gives an empty string.
  const source = /<script type="application\/json" id="source">(.*?)<\/script>/s.exec(
    web.current()?.props.html ?? '',
  );
  return source ? (JSON.parse(source[1]!) as string) : '';
}

/** A fake web view and outside opener for each test of the block, put in place before it runs. */
function withFakeWebView() {
  // Filled by beforeEach, after the describe body has run. Tests must therefore read fakes.web and
  // fakes.opener inside their own body; taking them out at describe level would give undefined.
  const fakes = {} as {
    web: ReturnType<typeof createFakeWebView>;
    opener: ReturnType<typeof createFakeExternalOpener>;
  };
  beforeEach(() => {
    fakes.web = createFakeWebView();
    fakes.opener = createFakeExternalOpener();
    setWebViewForTests(fakes.web.WebView);
    setExternalOpenerForTests(fakes.opener.open);
  });
  return fakes;
}

describe('the terms page', () => {
  const fakes = withFakeWebView();

  it('shows the text of the last visit while the new request runs under the loading dialog', async () => {
    http.onGet('api/terms').replyOnce(200, { html: TERMS });
    const store = makeStore();
    const first = renderWithProviders(<Term />, { store });
    await act(async () => undefined);
    expect(textInWebView(fakes.web)).toBe(TERMS);
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    first.unmount();

    // A promise that never settles keeps the second request running, so the text found can only
    // come from the shared store.
    http.onGet('api/terms').reply(() => new Promise(() => undefined));
    renderWithProviders(<Term />, { store });
    await act(async () => undefined);
    // Counts run over both visits: two shows against one hide means the second dialog is still
    // open.
    expect(dialog.show).toHaveBeenCalledTimes(2);
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(textInWebView(fakes.web)).toBe(TERMS);
  });

  it('hides the dialog and says it cannot connect when the request fails without an answer', async () => {
    http.onGet('api/terms').networkError();
    renderWithProviders(<Term />);
    await act(async () => undefined);
    expect(dialog.hide).toHaveBeenCalled();
    expect(snack.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Unable to connect from server', type: 'error' }),
    );
    expect(screen.getByTestId('term.error')).toHaveTextContent('Unable to connect from server');
  });

  it('draws no script of the server text: it is only data of the document until the view sanitises it', async () => {
    http.onGet('api/terms').reply(200, { html: '<p>Safe</p><script>alert("x")</script>' });
    renderWithProviders(<Term />);
    await act(async () => undefined);
    expect(textInWebView(fakes.web)).toBe('<p>Safe</p><script>alert("x")</script>');
    // The raw tags must not occur in the page's markup, although the parsed data above holds them
    // unchanged.
    expect(fakes.web.current()?.props.html).not.toMatch(/<script>alert|<p>Safe/);
  });

  it('opens every link of the text outside the app', async () => {
    http.onGet('api/terms').reply(200, { html: TERMS });
    renderWithProviders(<Term />);
    await act(async () => undefined);
    const page = fakes.web.current()!;
    // The fake's request answers whether the view may load an address itself. The blank page may;
    // the link is refused and handed to the opener, and the javascript address is refused without
    // being opened.
    expect(page.request('about:blank')).toBe(true);
    await act(async () => {
      expect(page.request('https://help.example/x')).toBe(false);
      expect(page.request('javascript:alert(1)')).toBe(false);
    });
    expect(fakes.opener.opened).toEqual(['https://help.example/x']);
  });
});

// The addresses are functions, so the configuration is read when a test runs rather than when the
// table is built.
describe.each([
  ['FAQ', FAQ, 'faq', () => EnvConfig.FAQ_URL],
  ['privacy policy', PrivacyPolicy, 'privacy_policy', () => EnvConfig.PRIVACY_POLICY_URL],
])('the %s page', (_name, Page, id, url) => {
  const fakes = withFakeWebView();

  it('loads its configured address under the loading dialog until the first page has loaded', async () => {
    renderWithProviders(<Page />);
    expect(fakes.web.current()?.props.url).toBe(url());
    expect(dialog.show).toHaveBeenCalledTimes(1);
    expect(dialog.hide).not.toHaveBeenCalled();
    await act(async () => fakes.web.current()?.finishLoad());
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    // A second load end, as when the applicant follows a link within the page, must not hide a
    // dialog that something else may have opened by then.
    await act(async () => fakes.web.current()?.finishLoad());
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${id}.error`)).toBeNull();
  });

  it.each(['loadError', 'httpError'] as const)('ends the dialog on a %s and says so', async (failure) => {
    renderWithProviders(<Page />);
    await act(async () => fakes.web.current()?.failLoad(failure));
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(snack.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Unable to connect from server', type: 'error' }),
    );
    expect(screen.getByTestId(`${id}.error`)).toBeTruthy();
  });

  it('ends the dialog of a page that never loads after the time-out', async () => {
    // Set before rendering, so that the time-out is started on the fake clock.
    jest.useFakeTimers();
    renderWithProviders(<Page />);
    // Neither page passes a time-out of its own, so the default applies: at 14,999 ms the dialog
    // still shows, and one more millisecond makes 15,000 and ends it.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(dialog.hide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${id}.error`)).toBeTruthy();
    // A page that loads late is still shown.
    await act(async () => fakes.web.current()?.finishLoad());
    // The late load moves the state from failed to loaded, which removes the error layer over the
    // web view.
    expect(screen.queryByTestId(`${id}.error`)).toBeNull();
  });

  it('shows its own host and sends every other one to the system browser', async () => {
    renderWithProviders(<Page />);
    const page = fakes.web.current()!;
    // Built from the configured address, so the test follows the configuration instead of naming a
    // host.
    const own = new URL(url());
    expect(page.request(`${own.origin}/elsewhere/on/the/site`)).toBe(true);
    await act(async () => {
      expect(page.request('https://other.example/page')).toBe(false);
      expect(page.request('javascript:alert(1)')).toBe(false);
    });
    expect(fakes.opener.opened).toEqual(['https://other.example/page']);
  });

  it('hides a dialog it still shows when it is left', async () => {
    const view = renderWithProviders(<Page />);
    // No load event has come, so the hide counted here is the one from the effect's cleanup.
    view.unmount();
    expect(dialog.hide).toHaveBeenCalledTimes(1);
  });
});

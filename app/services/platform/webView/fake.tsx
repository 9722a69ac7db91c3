import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ExternalOpener, PlatformWebViewProps, WebViewComponent, WebViewFailure } from './types';

/** One drawn fake web view, which a test drives as the page would. */
export interface FakeWebViewPage {
  /** The props of its latest drawing. */
  readonly props: PlatformWebViewProps;
  /** The page has loaded. */
  finishLoad(): void;
  /** The page failed. */
  failLoad(failure?: WebViewFailure): void;
  /** The page asks to open an address; answers whether the view would show it itself. */
  request(url: string): boolean;
}

interface FakePage extends FakeWebViewPage {
  latest: PlatformWebViewProps;
}

function pageOf(first: PlatformWebViewProps): FakePage {
  const page: FakePage = {
    latest: first,
    get props() {
      return page.latest;
    },
    finishLoad: () => page.latest.onLoadEnd(),
    failLoad: (failure = 'loadError') => page.latest.onLoadError(failure),
    request: (url) => {
      if (page.latest.allows(url)) return true;
      page.latest.onForeignRequest(url);
      return false;
    },
  };
  return page;
}

/** A web view for tests: a plain box that records every drawing and the pages mounted now. */
export function createFakeWebView(): {
  WebView: WebViewComponent;
  renders: PlatformWebViewProps[];
  /** The view mounted last, if any is mounted. */
  current(): FakeWebViewPage | undefined;
} {
  const renders: PlatformWebViewProps[] = [];
  const mounted: FakeWebViewPage[] = [];
  function FakeWebView(props: PlatformWebViewProps) {
    renders.push(props);
    const [page] = useState(() => pageOf(props));
    page.latest = props;
    useEffect(() => {
      mounted.push(page);
      return () => {
        mounted.splice(mounted.indexOf(page), 1);
      };
    }, [page]);
    return <View testID={props.testID ?? 'web_view'} accessibilityLabel={props.url} />;
  }
  return { WebView: FakeWebView, renders, current: () => mounted[mounted.length - 1] };
}

/** An external opener that records the addresses it is handed. */
export function createFakeExternalOpener(): { open: ExternalOpener; opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: async (url) => {
      opened.push(url);
    },
  };
}

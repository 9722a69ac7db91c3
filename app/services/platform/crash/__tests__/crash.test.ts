/*
 * Checks the in-memory crash reporter together with the navigation tracking that feeds it. The
 * reporter is driven directly for trace targets and captured errors. For navigation, a hand-made
 * container plays screen changes into the integration, and the breadcrumbs that reached the
 * reporter are read back.
 */
import { InMemoryCrashReporter } from '../impl';
import { createNavigationIntegration } from '../navigation';
import type { TrackedNavigationContainer } from '../types';

const API = 'https://api.kiv.example/';

/**
 * The route starts undefined, so registering this container leaves no breadcrumb until the first
 * `go`.
 */
function container(): TrackedNavigationContainer & { go(name: string): void } {
  let route: string | undefined;
  const listeners: (() => void)[] = [];
  return {
    getCurrentRoute: () => (route ? { name: route } : undefined),
    addListener: (_event, listener) => {
      listeners.push(listener);
      return () => undefined;
    },
    go(name: string) {
      route = name;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the in-memory crash reporter', () => {
  it.each([
    [`${API}api/auth/user/user-info`, true],
    ['/api/health', true],
    ['api/jobs', false],
    ['https://loyalty.example/api/v3/public/user/show', false],
  ])('traces a request to %s: %p', (url, traced) => {
    const reporter = new InMemoryCrashReporter();
    // No start options are stored yet, so the answer is false whatever the address.
    expect(reporter.tracesRequestTo(url)).toBe(false);
    reporter.start({
      dsn: 'https://x@y/1',
      tracesSampleRate: 1,
      tracePropagationTargets: [API, /^\//],
      integrations: [],
    });
    expect(reporter.tracesRequestTo(url)).toBe(traced);
  });

  it('keeps only the name and message of a captured error', () => {
    const reporter = new InMemoryCrashReporter();
    // The extra property imitates request data carried by an error; a copy of it in the trail
    // would fail the exact comparison below.
    const error = Object.assign(new TypeError('x is undefined'), {
      config: { headers: { Authorization: 'Bearer t' } },
    });
    reporter.captureException(error);
    expect(reporter.capturedErrors()).toEqual([
      { name: 'TypeError', message: 'x is undefined', timestamp: expect.any(Number) },
    ]);
  });
});

describe('navigation tracking', () => {
  it('leaves one breadcrumb per new screen, the first with its time to display', () => {
    const reporter = new InMemoryCrashReporter();
    const integration = createNavigationIntegration({ enableTimeToInitialDisplay: true }, () => reporter);
    const tracked = container();
    integration.registerNavigationContainer(tracked);
    tracked.go('LoginScreen');
    // The name equals the last one noted, so this state event adds nothing.
    tracked.go('LoginScreen');
    tracked.go('RegisterScreen');
    // The integration already follows a container and returns early here.
    integration.registerNavigationContainer(container());
    expect(reporter.breadcrumbs().map((b) => b.message)).toEqual([
      expect.stringMatching(/^Initial display of LoginScreen after \d+ ms$/),
      'Navigated to LoginScreen',
      'Navigated to RegisterScreen',
    ]);
  });
});

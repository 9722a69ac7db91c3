import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import {
  CAMPAIGN_PARAMETERS,
  handleEngagementEvent,
  linkingHandler,
  linkRoutingParams,
  parkedEntries,
  ROUTING_PARAMETERS,
  routeFor,
  routingParamsOf,
} from '..';
import { resolveJobDetailParams } from '../../../screens/JobDetail/routeParams';
import { replayDecision } from '../../../screens/Home/homeLinks';
import { loginLinkSteps } from '../../../screens/Auth/Login/linkRule';
import { authLinkingConfig, createLinking, mainLinkingConfig } from '../../linking';
import { navigationRef } from '../../../services/navigation/navigationService';
import { StorageKeys } from '../../../services/storage';

// Links, engagement messages and push taps come from outside the app: whatever they hold, the routing
// must not throw, must open only screens of the tree that is shown, and must hand a screen an id only
// as a positive whole number (an id is what ends up in a request's path or query).

jest.mock('../../../services/navigation/navigationService', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
  navigate: jest.fn(),
}));

const dispatch = navigationRef.dispatch as jest.Mock;

/** Values that have broken routing rules somewhere: odd numbers, escapes, separators and markup. */
const NASTY = [
  '',
  '0',
  '00',
  '-1',
  '-0',
  '1.5',
  '0.5',
  '1e3',
  '0x10',
  '+7',
  ' 7',
  '7 ',
  '007',
  '99999999999999999999',
  '9007199254740993',
  'NaN',
  'Infinity',
  'undefined',
  'null',
  'true',
  '%',
  '%E0%A4%A',
  '%25%32%35',
  'a&b=c',
  'x=1&jobId=-5',
  '=',
  '&',
  '../../api/user',
  'javascript:alert(1)',
  '<script>alert(1)</script>',
  '2026-02-30',
  '2026-03-01',
  '12',
  '1',
];

const PARAM_NAMES = [...ROUTING_PARAMETERS, ...CAMPAIGN_PARAMETERS];

const text = fc.oneof(fc.constantFrom(...NASTY), fc.string({ maxLength: 20 }), fc.integer().map(String));
const anyValue = fc.oneof(
  text,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 2 }),
);
const key = fc.oneof(fc.constantFrom(...PARAM_NAMES), fc.string({ maxLength: 8 }));

/** A link address: random pairs, each value written raw or encoded, under one of the link forms. */
const linkAddress = fc
  .tuple(
    fc.constantFrom('kiv://open?', 'https://kiv.example/link?', '?', '', 'kiv://open?x=1&'),
    fc.array(fc.tuple(key, text, fc.boolean()), { maxLength: 8 }),
    fc.boolean(),
  )
  .map(([prefix, pairs, nested]) => {
    const query = pairs.map(([k, v, encode]) => `${k}=${encode ? encodeURIComponent(v) : v}`).join('&');
    // The long form of a shared link carries the real link, encoded, as a value.
    return nested
      ? `https://share.example/?link=${encodeURIComponent(`kiv://open?${query}`)}`
      : prefix + query;
  });

const payload = fc.oneof(fc.dictionary(key, anyValue, { maxKeys: 8 }), anyValue, fc.constant(null));

/** Which child routes each navigator of a linking table has. */
function childrenOf(config: { screens?: object }): Map<string, Set<string>> {
  const children = new Map<string, Set<string>>();
  const walk = (parent: string, screens: Record<string, unknown>) => {
    const names = children.get(parent) ?? new Set<string>();
    children.set(parent, names);
    for (const [name, entry] of Object.entries(screens)) {
      names.add(name);
      const inner = typeof entry === 'object' ? (entry as { screens?: Record<string, unknown> }) : null;
      if (inner?.screens) walk(name, inner.screens);
    }
  };
  walk('', config.screens as Record<string, unknown>);
  return children;
}

const MAIN_TREE = childrenOf(mainLinkingConfig);
const AUTH_TREE = childrenOf(authLinkingConfig);
const ROUTE_NAMES = new Set([...MAIN_TREE.values()].flatMap((names) => [...names]));

const isId = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const ID_PARAMS = ['jobId', 'currentSlotId', 'slotId', 'location_id', 'job_type_id', 'certificate_id'];

/** Every id-like parameter anywhere inside a route's params is a positive whole number. */
function expectIdsOnly(params: unknown): void {
  if (typeof params !== 'object' || params === null) return;
  for (const [name, value] of Object.entries(params)) {
    if (ID_PARAMS.includes(name)) expect(isId(value)).toBe(true);
    else expectIdsOnly(value);
  }
}

/** A navigation action names a route that exists, and each nested screen is a child of the one above. */
function expectInTree(action: { payload?: { name?: string; params?: Record<string, unknown> } }): void {
  const name = action.payload?.name;
  expect(typeof name === 'string' && ROUTE_NAMES.has(name)).toBe(true);
  let parent = name as string;
  let params = action.payload?.params;
  while (params && typeof params.screen === 'string') {
    expect(MAIN_TREE.get(parent)?.has(params.screen)).toBe(true);
    parent = params.screen;
    params = params.params as Record<string, unknown> | undefined;
  }
  expectIdsOnly(action.payload?.params);
  // The screen that opens a job asks for it only by a positive id.
  const jobId = resolveJobDetailParams(params as never, undefined).jobId;
  expect(jobId === undefined || isId(jobId)).toBe(true);
}

/** A state read from an address holds only routes of its tree and only valid ids. */
function expectStateInTree(
  tree: Map<string, Set<string>>,
  parent: string,
  state: { routes: { name: string; params?: object; state?: object }[] } | undefined,
): void {
  if (!state) return;
  for (const route of state.routes) {
    expect(tree.get(parent)?.has(route.name)).toBe(true);
    expectIdsOnly(route.params);
    expectStateInTree(tree, route.name, route.state as never);
  }
}

const RUNS = { numRuns: 300 };

beforeEach(async () => {
  dispatch.mockClear();
  await AsyncStorage.clear();
});

describe('routing of outside input', () => {
  it('a link address always gives a decision of the rule with valid ids only', () => {
    fc.assert(
      fc.property(linkAddress, (url) => {
        const params = linkRoutingParams(url);
        for (const name of Object.keys(params)) expect(PARAM_NAMES).toContain(name);
        const decision = routeFor(params);
        if (decision.kind === 'jobDetail') expect(isId(decision.jobId)).toBe(true);
        if (decision.kind === 'pendingFeedback') expect(isId(Number(decision.jobId))).toBe(true);
        if (decision.kind === 'search') expectIdsOnly(decision.filter);
      }),
      RUNS,
    );
  });

  it('a live link opens only screens of the signed-in tree', async () => {
    let opened = 0;
    await fc.assert(
      fc.asyncProperty(linkAddress, async (url) => {
        dispatch.mockClear();
        await expect(linkingHandler({ url })).resolves.toBeUndefined();
        await new Promise((resolve) => setImmediate(resolve));
        for (const [action] of dispatch.mock.calls) expectInTree(action);
        opened += dispatch.mock.calls.length;
      }),
      { numRuns: 150 },
    );
    // The random links do reach screens, so the checks above are not run on nothing.
    expect(opened).toBeGreaterThan(0);
  });

  it('an engagement message or push tap of any shape opens only screens of the tree, never throwing', async () => {
    let opened = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('pushNotificationClicked', 'inAppNotificationButtonTapped' as const),
        payload,
        async (event, message) => {
          dispatch.mockClear();
          await expect(handleEngagementEvent(event, message)).resolves.toBeUndefined();
          for (const [action] of dispatch.mock.calls) expectInTree(action);
          opened += dispatch.mock.calls.length;
          const pending = await AsyncStorage.getItem(StorageKeys.PENDING_FEEDBACK);
          expect(pending === null || isId(Number(pending))).toBe(true);
        },
      ),
      { numRuns: 150 },
    );
    expect(opened).toBeGreaterThan(0);
  });

  it('what a message parks replays on the home screen to a search with valid ids, or nowhere', () => {
    fc.assert(
      fc.property(payload, (message) => {
        const entries = parkedEntries(routingParamsOf(message)) ?? [];
        const parked = Object.fromEntries(entries);
        const value = (storageKey: string) => parked[storageKey] ?? null;
        const decision = replayDecision({
          locationId: value(StorageKeys.LOCATION_ID),
          jobTypeId: value(StorageKeys.JOB_TYPE_ID),
          startDate: value(StorageKeys.START_DATE),
          endDate: value(StorageKeys.END_DATE),
          keyword: value(StorageKeys.KEYWORD),
          pendingFeedback: value(StorageKeys.PENDING_FEEDBACK),
          fhc: value(StorageKeys.FHC),
          searchPage: value(StorageKeys.SEARCH_PAGE),
        });
        if (decision.kind === 'search') expectIdsOnly(decision.requestParams);
        if (decision.kind === 'pendingFeedback') expect(decision.value).toMatch(/^[1-9]\d*$/);
      }),
      RUNS,
    );
  });

  it('a link on the login screen opens only screens of the guest tree, the detail asking by a valid id', () => {
    const authStack = AUTH_TREE.get('AuthStack');
    fc.assert(
      fc.property(linkAddress, (url) => {
        for (const step of loginLinkSteps(linkRoutingParams(url))) {
          expect(authStack?.has(step.route)).toBe(true);
          // "0" is an ordinary value on this screen: the search takes it as a filter value, never a path.
          if ('requestParams' in step.params) {
            const { location_id, job_type_id } = step.params.requestParams ?? {};
            for (const id of [location_id, job_type_id]) {
              if (id !== undefined) expect(Number.isSafeInteger(id) && Number(id) >= 0).toBe(true);
            }
          }
          const { jobId } = resolveJobDetailParams(step.params as never, undefined);
          expect(jobId === undefined || isId(jobId)).toBe(true);
        }
      }),
      RUNS,
    );
  });

  const PATHS = [
    'job',
    'job/apply',
    'search',
    'my-jobs',
    'my-jobs/job',
    'history/feedback',
    'profile/bank',
    'login',
    'register',
    'saved-jobs',
    'notifications',
    'upload',
    'nothing',
    '',
    '%E0%A4%A',
    '..',
    'job/..',
  ];
  const QUERY_KEYS = [
    'jobId',
    'openingJob',
    'currentSlotId',
    'jobType',
    'requestParams',
    'slotId',
    'screen',
    'params',
    'isDefaultBack',
    'onPickedImage',
  ];
  // A search filter as the address carries it: JSON, its ids of any value.
  const filterJson = fc
    .dictionary(
      fc.constantFrom('location_id', 'job_type_id', 'certificate_id', 'key_word', 'reset'),
      fc.oneof(text, fc.integer(), fc.double(), fc.boolean()),
      { maxKeys: 4 },
    )
    .map((filter) => JSON.stringify(filter));
  const address = fc
    .tuple(
      fc.constantFrom(...PATHS),
      fc.array(
        fc.tuple(
          fc.oneof(fc.constantFrom(...QUERY_KEYS), fc.string({ maxLength: 6 })),
          fc.oneof(text, filterJson),
          fc.boolean(),
        ),
        {
          maxLength: 5,
        },
      ),
    )
    .map(
      ([path, pairs]) =>
        `/${path}?${pairs.map(([k, v, encode]) => `${k}=${encode ? encodeURIComponent(v) : v}`).join('&')}`,
    );

  it.each([
    ['signed in', true, MAIN_TREE],
    ['guest', false, AUTH_TREE],
  ])('an address typed in the web build (%s) opens a route of that tree only', (_who, loggedIn, tree) => {
    const linking = createLinking({ isLoggedIn: () => loggedIn });
    fc.assert(
      fc.property(address, (path) => {
        const state = linking.getStateFromPath!(path, linking.config as never);
        expectStateInTree(tree, '', state as never);
      }),
      RUNS,
    );
  });
});

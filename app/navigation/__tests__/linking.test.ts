/*
 * Checks how web addresses and navigation states turn into each other, without drawing any screen.
 * Two linkings with fixed login answers stand for the signed-in and the guest tree; read and write
 * choose between them by name. States are built by stateOf and taken apart by focusedChain, so a
 * test can speak of a screen as the list of route names leading down to it. The last block walks
 * the address tables themselves, so a route added without an address, or with one already taken,
 * fails there.
 */
import { findFocusedRoute, type PathConfigMap } from '@react-navigation/native';

import { authLinkingConfig, createLinking, mainLinkingConfig } from '../linking';
import {
  AuthScreens,
  HistoryScreens,
  HomeScreens,
  JobScreens,
  ModalScreens,
  ProfileScreens,
  SearchScreens,
  UploadModalScreens,
} from '../routeNames';

const signedIn = createLinking({ isLoggedIn: () => true });
const signedOut = createLinking({ isLoggedIn: () => false });
const linkingOf = (tree: 'main' | 'auth') => (tree === 'main' ? signedIn : signedOut);

type State = NonNullable<ReturnType<NonNullable<typeof signedIn.getStateFromPath>>>;

/**
 * The signed-in config is passed for both trees. The tree an address opens in therefore has to
 * come from the linking's own login check, not from this argument.
 */
const read = (tree: 'main' | 'auth', path: string) =>
  linkingOf(tree).getStateFromPath!(path, signedIn.config);
const write = (tree: 'main' | 'auth', state: State) =>
  linkingOf(tree).getPathFromState!(state, signedIn.config);

/** The names from the root down to the focused route. */
function focusedChain(state: State | undefined): string[] {
  const names: string[] = [];
  let current: State | undefined = state;
  while (current) {
    // A state read from an address may carry no index, and then its last route is the focused one:
    // Profile followed by Setting gives Setting.
    const route = current.routes[current.index ?? current.routes.length - 1] as State['routes'][number] & {
      state?: State;
    };
    names.push(route.name);
    current = route.state;
  }
  // An undefined state gives an empty list, which the last test uses to say that an address opened
  // nothing.
  return names;
}

/** A state showing one screen, given the names from the root down to it. */
function stateOf(names: string[], params?: object): State {
  // Takes one name per level and puts the params on the innermost route. For example, RootStack
  // and MainStack give a RootStack route whose state holds a MainStack route. There is a single
  // route on each level, so no index is needed.
  const [name, ...rest] = names;
  const route =
    rest.length > 0
      ? { name: name!, state: stateOf(rest, params) }
      : { name: name!, ...(params ? { params } : {}) };
  return { routes: [route] } as State;
}

/**
 * Navigator names that lead to the screens: MAIN to those beside the tabs, TABS to the tabs and
 * AUTH to the guest's stack.
 */
const MAIN = ['RootStack', 'MainStack'];
const TABS = [...MAIN, 'MainTabNavigator'];
const AUTH = ['RootStack', 'AuthNavigator', 'AuthStack'];
/**
 * The encoding matters for the "&" of "R&D", which would otherwise end the parameter in the middle
 * of the JSON.
 */
const searchFilter = encodeURIComponent(JSON.stringify({ key_word: 'R&D', location_id: 3, reset: true }));

describe('reading an address', () => {
  it.each([
    ['main', '/home', [...TABS, 'HomeStack', 'HomeScreen'], undefined],
    [
      'main',
      '/job?jobId=5&openingJob=true',
      [...MAIN, 'ModalStack', 'JobDetail'],
      { jobId: 5, openingJob: true },
    ],
    [
      'main',
      `/search?requestParams=${searchFilter}`,
      [...TABS, 'SearchStack', 'SearchScreen'],
      {
        requestParams: { key_word: 'R&D', location_id: 3, reset: true },
      },
    ],
    ['main', '/my-jobs?jobType=5', [...TABS, 'JobStack', 'ManageJob'], { jobType: 5 }],
    ['main', '/profile/bank', [...TABS, 'ProfileStack', 'BankInfo'], undefined],
    ['auth', '/job?jobId=7&openingJob=true', [...AUTH, 'JobDetail'], { jobId: 7, openingJob: true }],
    ['auth', '/faq', [...AUTH, 'FAQ'], undefined],
  ] as const)('%s tree: %s', (tree, path, chain, params) => {
    const state = read(tree, path);
    expect(focusedChain(state)).toEqual(chain);
    // Params are compared after parsing: jobId=5 has to arrive as the number 5 and openingJob=true
    // as a boolean. An address without a query must leave params undefined, not an empty object.
    expect(findFocusedRoute(state!)?.params).toEqual(params);
  });

  // A bad id costs the filter that one field, not the whole filter: the first row keeps its key
  // word, and the second ends as an empty object. The string "12" is accepted and becomes the
  // number 12, while 0, 1.5 and a number beyond the safe integers are dropped.
  it.each([
    [{ location_id: -1, job_type_id: 'NaN', key_word: 'chef' }, { key_word: 'chef' }],
    [{ location_id: 0, job_type_id: 1.5, certificate_id: '99999999999999999999' }, {}],
    [
      { location_id: '12', job_type_id: 3, reset: true },
      { location_id: 12, job_type_id: 3, reset: true },
    ],
  ])('keeps only the positive whole ids of a filter %p', (filter, kept) => {
    const state = read('main', `/search?requestParams=${encodeURIComponent(JSON.stringify(filter))}`);
    expect(findFocusedRoute(state!)?.params).toEqual({ requestParams: kept });
  });

  it('lays a screen opened from an address over the start of its tree', () => {
    // Goes down the focused routes by the given number of levels and lists every route there, the
    // covered ones included. For the settings, four steps pass RootStack, MainStack,
    // MainTabNavigator and ProfileStack, and the list shows Profile beneath Setting, which is what
    // a step back returns to.
    const below = (state: State | undefined, depth: number): string[] => {
      let current = state;
      for (let i = 0; i < depth; i += 1) {
        const route = current?.routes[current.index ?? current.routes.length - 1] as { state?: State };
        current = route?.state;
      }
      return current?.routes.map((route) => route.name) ?? [];
    };
    expect(below(read('main', '/job?jobId=5'), 2)).toEqual(['MainTabNavigator', 'ModalStack']);
    expect(below(read('main', '/profile/settings'), 4)).toEqual(['Profile', 'Setting']);
    expect(below(read('auth', '/register'), 3)).toEqual(['LoginScreen', 'RegisterScreen']);
  });

  // The address itself still opens its screen; just the unusable value is left out. As it is the
  // sole parameter in each row, params end up undefined.
  it.each([
    ['a job id that is no number', '/job?jobId=abc'],
    ['a job id of 0', '/job?jobId=0'],
    ['a negative job id', '/job?jobId=-3'],
    ['a job id in exponent form', '/job?jobId=1e3'],
    ['a job id beyond the safe integers', '/job?jobId=99999999999999999'],
    ['a flag that is no flag', '/job?openingJob=yes'],
    ['a callback name', '/job?setJobListType=alert(1)'],
    ['an unknown list kind', '/my-jobs?jobType=9'],
    ['a filter that is not JSON', '/search?requestParams=%7Bbroken'],
    ['a filter holding an object', `/search?requestParams=${encodeURIComponent('{"a":{"b":1}}')}`],
    ['a filter that is a list', `/search?requestParams=${encodeURIComponent('[1,2]')}`],
  ])('drops %s', (_case, path) => {
    const state = read('main', path);
    expect(state).toBeDefined();
    expect(findFocusedRoute(state!)?.params).toBeUndefined();
  });

  // Undefined means that the address opens nothing and the tree begins at its own start. The rows
  // cover unknown paths, screens of the other tree, a broken percent escape, which must not throw,
  // and screens that depend on what another screen hands them.
  it.each([
    ['main', '/nothing/here'],
    ['main', '/login'],
    ['auth', '/profile'],
    ['main', '/%E0%A4%A'],
    ['main', '/rewards'],
    ['main', '/rewards?type=x'],
    ['main', '/job/scan'],
    ['main', '/job/clock-out'],
    ['main', '/job/rating?slotId=-1'],
    // The picker hands its file to the form that opened it, and the viewer shows what it was handed.
    ['main', '/upload'],
    ['auth', '/upload'],
    ['main', '/upload?onPickedImage=x&onPressCancel=y'],
    ['main', '/file'],
    ['main', '/file?urlImage=https%3A%2F%2Fexample.com%2Fa.png'],
  ] as const)('opens the start of the %s tree for %s', (tree, path) => {
    expect(read(tree, path)).toBeUndefined();
  });

  it('still writes the address of a screen that only another screen opens', () => {
    // Reading refuses this address, yet writing must still give one, so the address shown can
    // follow the screen. The hash and the id stay out of it.
    expect(write('main', stateOf([...MAIN, 'ModalStack', 'EberWebView'], { hash: 'h', customId: '1' }))).toBe(
      '/rewards',
    );
  });
});

describe('writing an address', () => {
  it('keeps callbacks, sign-up data and the loyalty hand-over out of the address', () => {
    const detail = stateOf([...MAIN, 'ModalStack', 'JobDetail'], {
      jobId: 5,
      openingJob: true,
      // A function has no text form that could be read back, so it may not show up in the query
      // beside jobId and openingJob.
      setJobListType: () => undefined,
    });
    expect(write('main', detail)).toBe('/job?jobId=5&openingJob=true');
    const verification = stateOf([...AUTH, 'VertificationScreen'], {
      registerData: { id: 1, contact_number: '81234567', unique_id: 'S9812345D' },
    });
    expect(write('auth', verification)).toBe('/verification');
    const eber = stateOf([...MAIN, 'ModalStack', 'EberWebView'], {
      hash: 'abc',
      customId: '101',
      type: 'rewards',
    });
    expect(write('main', eber)).toBe('/rewards');
    // The upload modal sits directly under AuthNavigator, next to AuthStack, so the AUTH prefix
    // does not fit here.
    const upload = stateOf(['RootStack', 'AuthNavigator', 'UploadModalScreen'], { onPickedImage: () => 1 });
    expect(write('auth', upload)).toBe('/upload');
  });

  it('writes a nested navigation by its target screen', () => {
    const state = stateOf(MAIN, undefined);
    // Swaps in a MainStack whose focused ModalStack has no state of its own yet, just the params
    // of a nested navigate call. The target screen and its jobId must be taken from those params,
    // and the goBack callback left out.
    (state.routes[0] as { state: State }).state.routes[0] = {
      name: 'MainStack',
      state: {
        routes: [
          { name: 'MainTabNavigator' },
          { name: 'ModalStack', params: { screen: 'JobDetail', params: { jobId: 12, goBack: () => 1 } } },
        ],
        index: 1,
      },
    } as never;
    expect(write('main', state)).toBe('/job?jobId=12');
  });

  // A round trip: the filter is written to an address and read back. It mixes text with "&", a
  // space and an accent, a number and booleans, so a value that lost its type or was cut by the
  // encoding would differ.
  it('gives a search filter back as it was', () => {
    const filter = { key_word: 'R&D café', job_type_id: 2, food_hygiene_cert: true, reset: true };
    const path = write('main', stateOf([...TABS, 'SearchStack', 'SearchScreen'], { requestParams: filter }));
    expect(findFocusedRoute(read('main', path)!)?.params).toEqual({ requestParams: filter });
  });
});

/** Every screen of a table, with the names from the root down to it. */
function leaves(screens: PathConfigMap<object>, above: string[] = []): string[][] {
  // An entry with nested screens is followed further down; any other, whether a plain path or a
  // config without screens, ends a chain.
  return Object.entries(screens).flatMap(([name, config]) =>
    typeof config === 'object' && config.screens
      ? leaves(config.screens as PathConfigMap<object>, [...above, name])
      : [[...above, name]],
  );
}

describe('the address tables', () => {
  const routesOf = (table: object) => Object.values(table) as string[];
  it.each([
    ['auth', authLinkingConfig, [...routesOf(AuthScreens), UploadModalScreens.UploadModalScreen]],
    [
      'main',
      mainLinkingConfig,
      [
        ...routesOf(HomeScreens),
        ...routesOf(HistoryScreens),
        JobScreens.ManageJob,
        JobScreens.JobDetail,
        ...routesOf(SearchScreens),
        ...routesOf(ProfileScreens),
        AuthScreens.UploadDocument,
        UploadModalScreens.UploadModalScreen,
        ...routesOf(ModalScreens),
        JobScreens.JobDetail,
        JobScreens.JobSave,
        JobScreens.Notification,
        HistoryScreens.FeedbackScreen,
      ],
    ],
  ] as const)('give every route of the %s tree an address of its own', (tree, config, expected) => {
    const all = leaves(config.screens as PathConfigMap<object>);
    // Compares sorted lists, not sets, since JobDetail and FeedbackScreen stand twice in the main
    // tree, once in a tab and once in the modal stack. A missing second entry would fail.
    expect(all.map((chain) => chain[chain.length - 1]).sort()).toEqual([...expected].sort());
    const paths = all.map((chain) => write(tree, stateOf(chain)));
    // A set drops repeats, so equal sizes mean that no two chains share an address. The two places
    // of JobDetail must therefore differ as well.
    expect(new Set(paths).size).toBe(paths.length);
    // Read back, an address opens its route, but those only another screen can open the start of the tree.
    const openedByScreensOnly: string[] = [
      ModalScreens.ScanQRCodeModal,
      ModalScreens.ClockOutModal,
      ModalScreens.RatingModal,
      ModalScreens.EberWebView,
      ModalScreens.ViewFileModal,
      UploadModalScreens.UploadModalScreen,
    ];
    // paths was mapped from the same list, so index i pairs a chain with its address. Reading that
    // address must lead back to exactly this chain, or to nothing for the screens listed above.
    for (const [i, chain] of all.entries()) {
      const onlyByScreens = openedByScreensOnly.includes(chain[chain.length - 1]!);
      expect(focusedChain(read(tree, paths[i]!))).toEqual(onlyByScreens ? [] : chain);
    }
  });
});

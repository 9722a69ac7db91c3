import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  AuthScreens,
  HistoryScreens,
  HomeScreens,
  JobScreens,
  ModalScreens,
  NavigationStackNames,
  ProfileScreens,
  SearchScreens,
  UploadModalScreens,
} from './routeNames';
import { toJobId } from './linkRouting/params';
import { selectIsLoggedIn, store } from '../store';
import type { NavigationParamList } from './types';
import { isRecord } from '../utils/text/record';

// The addresses of the web build. Each route has a path of its own, so the browser's history holds one
// entry per screen and its back button steps back through them; an address typed or reloaded opens its
// screen. The two trees are never shown together, so each has its own table and the same path (the
// search, a job) may name a route in either.

type LinkingConfig = NonNullable<LinkingOptions<NavigationParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const AUTH_TREE_PATHS = {
  [AuthScreens.OnboardingScreen]: 'welcome',
  [AuthScreens.LoginScreen]: 'login',
  [AuthScreens.RegisterScreen]: 'register',
  [AuthScreens.UploadDocument]: 'register/documents',
  [AuthScreens.VertificationScreen]: 'verification',
  [AuthScreens.TermScreen]: 'terms',
  [AuthScreens.FAQ]: 'faq',
  [AuthScreens.SearchScreen]: 'search',
  [AuthScreens.JobDetail]: 'job',
};

const MODAL_STACK_PATHS = {
  [ModalScreens.ApplyJobModal]: 'job/apply',
  [JobScreens.JobDetail]: 'job',
  [ModalScreens.ScanQRCodeModal]: 'job/scan',
  [ModalScreens.ClockOutModal]: 'job/clock-out',
  [ModalScreens.RatingModal]: 'job/rating',
  [ModalScreens.FAQ]: 'faq',
  [ModalScreens.EberWebView]: 'rewards',
  [ModalScreens.ViewFileModal]: 'file',
  [JobScreens.JobSave]: 'saved-jobs',
  [ModalScreens.PrivacyPolicy]: 'privacy-policy',
  [ModalScreens.Term]: 'terms',
  [JobScreens.Notification]: 'notifications',
  [ModalScreens.VertificationScreen]: 'verification',
  [ModalScreens.InviteFriend]: 'invite-friends',
  [HistoryScreens.FeedbackScreen]: 'feedback',
  [ModalScreens.JobMap]: 'job/map',
  [ModalScreens.Suspended]: 'suspended',
  [ModalScreens.SuccessCancelJob]: 'job/cancelled',
};

/**
 * Screens that exist only with what the screen that opens them hands over (the scanner's and the clock-out
 * summary's callbacks and records, the rating's summary, the loyalty page's signed hand-over, the upload
 * picker's hand-over of the picked file to its form, the file viewer's picture). Their
 * address is written while they show, so the browser's back and forward step through them, but read back
 * (typed or reloaded) it opens the start of the tree, which is drawn, instead of a screen that can only
 * close again.
 */
const OPENED_BY_SCREENS_ONLY: ReadonlySet<string> = new Set([
  ModalScreens.ScanQRCodeModal,
  ModalScreens.ClockOutModal,
  ModalScreens.RatingModal,
  ModalScreens.EberWebView,
  ModalScreens.ViewFileModal,
  UploadModalScreens.UploadModalScreen,
]);

/** The tables of the signed-out tree and of the signed-in tree. */
export const authLinkingConfig: LinkingConfig = {
  screens: {
    [NavigationStackNames.RootStack]: {
      screens: {
        [NavigationStackNames.AuthNavigator]: {
          initialRouteName: NavigationStackNames.AuthStack,
          screens: {
            // An address inside the auth stack lays its screen over the login screen.
            [NavigationStackNames.AuthStack]: {
              initialRouteName: AuthScreens.LoginScreen,
              screens: AUTH_TREE_PATHS,
            },
            [UploadModalScreens.UploadModalScreen]: 'upload',
          },
        },
      },
    },
  },
} as LinkingConfig;

export const mainLinkingConfig: LinkingConfig = {
  screens: {
    [NavigationStackNames.RootStack]: {
      screens: {
        [NavigationStackNames.MainStack]: {
          // A modal opened from an address lies over the tabs, so closing it shows them.
          initialRouteName: NavigationStackNames.MainTabNavigator,
          screens: {
            [NavigationStackNames.MainTabNavigator]: {
              screens: {
                [NavigationStackNames.HomeStack]: { screens: { [HomeScreens.HomeScreen]: 'home' } },
                [NavigationStackNames.HistoryStack]: {
                  initialRouteName: HistoryScreens.HistoryScreen,
                  screens: {
                    [HistoryScreens.HistoryScreen]: 'history',
                    [HistoryScreens.FeedbackScreen]: 'history/feedback',
                  },
                },
                [NavigationStackNames.JobStack]: {
                  initialRouteName: JobScreens.ManageJob,
                  screens: { [JobScreens.ManageJob]: 'my-jobs', [JobScreens.JobDetail]: 'my-jobs/job' },
                },
                [NavigationStackNames.SearchStack]: {
                  screens: { [SearchScreens.SearchScreen]: 'search' },
                },
                [NavigationStackNames.ProfileStack]: {
                  initialRouteName: ProfileScreens.Profile,
                  screens: {
                    [ProfileScreens.Profile]: 'profile',
                    [ProfileScreens.MyInfo]: 'profile/info',
                    [ProfileScreens.BankInfo]: 'profile/bank',
                    [ProfileScreens.WorkExperience]: 'profile/work-experience',
                    [AuthScreens.UploadDocument]: 'profile/documents',
                    [ProfileScreens.Setting]: 'profile/settings',
                    [ProfileScreens.NotificationSetting]: 'profile/notification-settings',
                  },
                },
              },
            },
            [UploadModalScreens.UploadModalScreen]: 'upload',
            [NavigationStackNames.ModalStack]: { screens: MODAL_STACK_PATHS },
          },
        },
      },
    },
  },
} as LinkingConfig;

/** How one route parameter is read from an address and written into one. */
interface ParamRule {
  /** The value of the address's text, or undefined when the text is not a valid value. */
  read(text: string): unknown;
  /** Whether a parameter value may be written into an address. */
  accepts(value: unknown): boolean;
  write?(value: unknown): string;
}

const positiveInteger: ParamRule = {
  read: (text) => toJobId(text) ?? undefined,
  accepts: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0,
};

const flag: ParamRule = {
  read: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  accepts: (value) => typeof value === 'boolean',
};

/** A job list kind: 1 to 5. */
const jobListStatus: ParamRule = {
  read: (text) => (/^[1-5]$/.test(text) ? Number(text) : undefined),
  accepts: (value) => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5,
};

function isPlainFilter(value: unknown): value is Params {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (v) => typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)),
  );
}

/** A filter field that names a record (an outlet, a job type, a certificate). */
const isIdField = (name: string) => name.endsWith('_id');

/**
 * The filter an address hands the search: its ids only as positive whole numbers (a field such as
 * `location_id` of "0", -1 or "NaN" is dropped, the rest of the filter stays), as they go into the
 * search request.
 */
function withValidIds(filter: Params): Params {
  const kept: Params = {};
  for (const [name, value] of Object.entries(filter)) {
    const id = isIdField(name) ? toJobId(value) : undefined;
    if (id === undefined) kept[name] = value;
    else if (id !== null) kept[name] = id;
  }
  return kept;
}

/** A search filter: a flat object of texts, numbers and flags, as JSON in the address. */
const searchFilter: ParamRule = {
  read: (text) => {
    try {
      const value: unknown = JSON.parse(text);
      return isPlainFilter(value) ? withValidIds(value) : undefined;
    } catch {
      return undefined;
    }
  },
  accepts: isPlainFilter,
  write: (value) => JSON.stringify(value),
};

/**
 * The only parameters an address carries, by route name. Everything else (callbacks, sign-up data,
 * records, the loyalty page's signed hand-over) stays out of the address and out of the browser's
 * history, and an address cannot hand a screen anything else.
 */
const URL_PARAMS: Record<string, Record<string, ParamRule>> = {
  [JobScreens.JobDetail]: {
    jobId: positiveInteger,
    openingJob: flag,
    currentSlotId: positiveInteger,
    jobType: jobListStatus,
  },
  [SearchScreens.SearchScreen]: { requestParams: searchFilter, isDefaultBack: flag, isGoingDetail: flag },
  [JobScreens.ManageJob]: { jobType: jobListStatus },
  [HistoryScreens.FeedbackScreen]: { slotId: positiveInteger, isNotification: flag },
  [JobScreens.JobSave]: { isDefaultBack: flag, jobType: jobListStatus },
  [JobScreens.Notification]: { isDefaultBack: flag, jobType: jobListStatus },
};

type ParamsFilter = (routeName: string, params: Params) => Params | undefined;

/** The parameters of a route that go into its address, written as texts. */
const paramsForPath: ParamsFilter = (routeName, params) => {
  const kept: Params = {};
  if (typeof params.screen === 'string') {
    kept.screen = params.screen;
    const inner = isRecord(params.params) ? paramsForPath(params.screen, params.params) : undefined;
    if (inner) kept.params = inner;
  }
  for (const [key, rule] of Object.entries(URL_PARAMS[routeName] ?? {})) {
    const value = params[key];
    if (rule.accepts(value)) kept[key] = rule.write ? rule.write(value) : value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
};

/** The parameters of a route read from an address: the known ones with valid values, nothing else. */
const paramsFromPath: ParamsFilter = (routeName, params) => {
  const kept: Params = {};
  for (const [key, rule] of Object.entries(URL_PARAMS[routeName] ?? {})) {
    const text = params[key];
    const value = typeof text === 'string' ? rule.read(text) : undefined;
    if (value !== undefined) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
};

/** Whether the screen a state shows (its innermost focused route) is one an address cannot open. */
function showsScreenOnlyOpenedByScreens(state: AnyState): boolean {
  const route = state.routes[state.index ?? state.routes.length - 1] as
    (AnyRoute & { state?: AnyState }) | undefined;
  if (!route) return false;
  if (route.state) return showsScreenOnlyOpenedByScreens(route.state);
  return OPENED_BY_SCREENS_ONLY.has(route.name);
}

function filterState<S extends AnyState>(state: S, filter: ParamsFilter): S {
  const routes = state.routes.map((route: AnyRoute) => {
    const { params, state: inner, ...rest } = route as AnyRoute & { params?: object; state?: AnyState };
    const next: Params = { ...rest };
    const kept = isRecord(params) ? filter(route.name, params) : undefined;
    if (kept) next.params = kept;
    if (inner) next.state = filterState(inner, filter);
    return next;
  });
  return { ...state, routes } as S;
}

/** The name of the tree a state shows, "MainStack" or "AuthNavigator", when it shows one. */
function treeOf(state: AnyState): string | undefined {
  const root = state.routes[state.index ?? state.routes.length - 1] as AnyRoute & { state?: AnyState };
  const tree = root?.state;
  if (tree) return tree.routes[tree.index ?? tree.routes.length - 1]?.name;
  const params = root?.params as Params | undefined;
  return typeof params?.screen === 'string' ? params.screen : undefined;
}

export interface NavigationLinkingOptions {
  /** Whether the signed-in tree is the one shown; it picks the table an address is read with. */
  isLoggedIn: () => boolean;
}

/** The linking options of the navigation container: on for the web build, off on the phone. */
export function createLinking({ isLoggedIn }: NavigationLinkingOptions): LinkingOptions<NavigationParamList> {
  const configOf = (tree: string | undefined) => {
    const main = tree === undefined ? isLoggedIn() : tree === NavigationStackNames.MainStack;
    return main ? mainLinkingConfig : authLinkingConfig;
  };
  return {
    // Links of the app's own link format reach the screens through the link handling; the container
    // only follows the page's address, which exists on the web alone.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: mainLinkingConfig,
    getStateFromPath(path) {
      try {
        const state = stateFromPath(path, configOf(undefined));
        if (!state || showsScreenOnlyOpenedByScreens(state)) return undefined;
        return filterState(state, paramsFromPath);
      } catch {
        // A malformed address opens the start of the tree, as an unknown one does.
        return undefined;
      }
    },
    getPathFromState(state) {
      return pathFromState(filterState(state, paramsForPath), configOf(treeOf(state)));
    },
  };
}

/** The app's linking options; the address is read with the table of the tree the auth slice shows. */
export const linking = createLinking({ isLoggedIn: () => selectIsLoggedIn(store.getState()) });

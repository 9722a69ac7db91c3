import { createAsyncThunk, createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';

import { getConfigurations } from '../../api/user/requests';
import { bannersOf, type ConfigurationEntry, type UserRecord } from '../../api/user/types';
import { EnvConfig } from '../../env/env';
import {
  persistAppConfigs,
  persistAppVersion,
  rehydrateAppConfigs,
  rehydrateAppVersion,
} from '../../services/storage';
import { onSetAppProfile } from '../sliceActions';
import { isRecord } from '../../utils/text/record';

export { bannersOf, type ConfigurationEntry };

/** Server configuration values the screens read, one configuration key each. */
export interface AppConfigurations {
  /** "portal.distance_allows_receive_open_job_notifications"; the search filters use 7 while it is null. */
  distanceValue: number | null;
  /** "portal.maximum_for_distance". */
  maximumDistance: number;
  /** "configs.salary_range". */
  salaryRange: string;
  /** "portal.maximum_number_of_files_upload": the most files a document upload takes. */
  maximumUploadfile: number;
}

/** The app settings kept on the device: which introduction pages and coach marks were seen. */
export interface AppConfigs {
  onboarding?: { app?: boolean; home?: boolean; history?: boolean; dashboard?: boolean };
}

export interface AppSliceState {
  /** The signed-in applicant's record as the screens show it. */
  profile: UserRecord;
  /** The app settings kept on the device; changed only by `onSetAppConfig`. */
  appConfigs: AppConfigs;
  configurations: AppConfigurations;
  /** The configured banners ("app.banner"). */
  appBanners: unknown[];
  /** The device's push token, null until the push service has it. */
  fcmToken: string | null;
  /** App initialisation is running. */
  loading: boolean;
  /** Name of the colour theme, "default" or "dark". */
  theme: string;
  /** The update prompt was shown in this process. */
  versionChecked: boolean;
  /** The version check's flag as its hook reads it; no outcome moves it. */
  loadingGetVersion: boolean;
  /** Set once the app container has mounted. */
  onlyOneHomeLoad: boolean;
  internetState: boolean;
  showDialog: boolean;
  appUrl: string;
  error: boolean;
  appVersion: unknown;
}

/** The signed-in user's profile record, as the last profile answer left it. */
export const selectProfile = (state: { app: AppSliceState }): UserRecord => state.app.profile;

export const initialConfigurations: AppConfigurations = {
  distanceValue: null,
  maximumDistance: 20,
  salaryRange: '',
  maximumUploadfile: 5,
};

export const appInitialState: AppSliceState = {
  profile: {},
  appConfigs: {},
  configurations: initialConfigurations,
  appBanners: [],
  fcmToken: null,
  loading: false,
  theme: 'default',
  versionChecked: false,
  loadingGetVersion: false,
  onlyOneHomeLoad: false,
  internetState: true,
  showDialog: false,
  appUrl: EnvConfig.api,
  error: false,
  appVersion: null,
};

type PlainRecord = Record<string, unknown>;

/**
 * `patch` merged into `base`: where both hold a record under a key the two are merged key by key,
 * otherwise the patch's value wins; a key the patch leaves absent (or undefined) keeps its value.
 */
function deepMerge(base: PlainRecord, patch: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...base };
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    if (value === undefined) continue;
    const stored = merged[key];
    merged[key] = isRecord(stored) && isRecord(value) ? deepMerge(stored, value) : value;
  }
  return merged;
}

/**
 * The configuration values of a configurations answer's `data`: the first entry of each key counts; an
 * entry whose value is absent or null falls back, any other value (0 and "" included) is taken as it is.
 */
export function configurationsOf(entries: readonly unknown[]): AppConfigurations {
  const valueOf = (key: string): unknown => {
    const entry = entries.find((item) => isRecord(item) && item.config_key === key) as
      PlainRecord | undefined;
    return entry?.value ?? undefined;
  };
  return {
    distanceValue: (valueOf('portal.distance_allows_receive_open_job_notifications') ?? null) as
      number | null,
    maximumDistance: (valueOf('portal.maximum_for_distance') ?? 7) as number,
    salaryRange: (valueOf('configs.salary_range') ?? '') as string,
    maximumUploadfile: (valueOf('portal.maximum_number_of_files_upload') ?? 5) as number,
  };
}

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    onLogout(state) {
      state.profile = {};
    },
    /** Deep-merges the settings into `appConfigs` and starts writing the whole record to the device. */
    onSetAppConfig(state, action: PayloadAction<AppConfigs | undefined>) {
      const stored = isDraft(state.appConfigs) ? current(state.appConfigs) : state.appConfigs;
      const patch = isRecord(action.payload) ? (action.payload as PlainRecord) : {};
      const merged = deepMerge(stored as PlainRecord, patch) as AppConfigs;
      state.appConfigs = merged;
      persistAppConfigs(merged);
    },
    onSetAppTheme(state, action: PayloadAction<string>) {
      state.theme = action.payload;
    },
    onLoadApp(state) {
      state.loading = true;
    },
    onLoadAppEnd(state) {
      state.loading = false;
    },
    onSetFCMToken(state, action: PayloadAction<string | null>) {
      state.fcmToken = action.payload;
    },
    onVersionChecked(state) {
      state.versionChecked = true;
    },
    setOnlyOneHomeLoad(state, action: PayloadAction<boolean>) {
      state.onlyOneHomeLoad = action.payload;
    },
    onSetInternet(state, action: PayloadAction<boolean>) {
      state.internetState = action.payload;
    },
    onStartProcess(state) {
      state.showDialog = true;
    },
    onEndProcess(state) {
      state.showDialog = false;
    },
    getAppVersion(state, action: PayloadAction<unknown>) {
      state.appVersion = action.payload;
    },
    /** Keeps the app-version record and starts writing it to the device. */
    setAppVersion(state, action: PayloadAction<unknown>) {
      state.appVersion = action.payload;
      persistAppVersion(action.payload);
    },
  },
  extraReducers: (builder) => {
    // Pending and rejected configurations change nothing: the last values (or the initial ones) stay.
    builder.addCase(onSetAppProfile, (state, action) => {
      state.profile = action.payload;
    });
    builder.addCase(getConfigurations.fulfilled, (state, action) => {
      const entries = (action.payload as { data?: unknown } | undefined)?.data;
      if (!Array.isArray(entries)) return;
      state.configurations = configurationsOf(entries);
      state.appBanners = bannersOf(entries);
    });
  },
});

export { onSetAppProfile };
export const {
  onLogout,
  onSetAppConfig,
  onSetAppTheme,
  onLoadApp,
  onLoadAppEnd,
  onSetFCMToken,
  onVersionChecked,
  onSetInternet,
  onStartProcess,
  onEndProcess,
  getAppVersion,
  setAppVersion,
} = appSlice.actions;

/**
 * Restores the app settings at start and merges them into what this process has set meanwhile. A stored
 * text that is not JSON rejects the action and leaves `appConfigs` as it was; the next merge overwrites it.
 */
export const getAppConfig = createAsyncThunk<void, void>('app/getConfig', async (_, { dispatch }) => {
  const stored = await rehydrateAppConfigs<AppConfigs>();
  dispatch(onSetAppConfig(isRecord(stored) ? stored : {}));
});

/** Reads the stored app-version record back into `appVersion`. */
export const getVersionApp = createAsyncThunk<void, void>('app/getVersionApp', async (_, { dispatch }) => {
  dispatch(getAppVersion(await rehydrateAppVersion()));
});

export const appReducer = appSlice.reducer;
export default appReducer;

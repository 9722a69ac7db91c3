// The environment record is imported directly from './env' by its readers; the index re-exports it
// for the start-up code.
export { EnvConfig, envConfigError, EnvConfigError, loadEnvConfig } from './env';
export type { EnvConfigRecord, LoadedEnvConfig, SettingProblem } from './env';

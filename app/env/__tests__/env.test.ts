/*
 * Checks the frozen record built at import from the real environment, then feeds altered copies of
 * the same settings to the loader. Each copy breaks chosen fields, so the reported problems can be
 * compared exactly.
 */
import { DEPLOYMENT_SETTING_VARIABLES, readDeploymentSettings } from '../settings';
import { EnvConfig, EnvConfigError, envConfigError, loadEnvConfig } from '../env';

/**
 * The refusal cases rely on these settings being complete and well formed; otherwise extra
 * problems would join the expected ones.
 */
const valid = readDeploymentSettings();

describe('EnvConfig', () => {
  it('holds the values of this build and the deployment settings of the environment', () => {
    expect(envConfigError).toBeNull();
    expect(EnvConfig).toMatchObject({
      name: 'KIV',
      defaultLanguage: 'en',
      envKey: 'sg',
      label: '277',
      fixedLabel: '277',
      version: '3.9.0',
      api: process.env.EXPO_PUBLIC_API_URL,
    });
    // Six build values plus 21 of the 26 deployment settings; the other five go to separate
    // records, the passphrase among them.
    expect(Object.keys(EnvConfig)).toHaveLength(27);
    expect(EnvConfig).not.toHaveProperty('userRecordPassphrase');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(EnvConfig)).toBe(true);
  });

  it.each(['api', 'eber_api', 'eber_integration_api', 'eber_business'] as const)(
    'refuses %s without its closing "/"',
    (field) => {
      const { error } = loadEnvConfig({ ...valid, [field]: valid[field]!.replace(/\/$/, '') });
      expect(error).toBeInstanceOf(EnvConfigError);
      expect(error!.problems).toEqual([
        { field, variable: DEPLOYMENT_SETTING_VARIABLES[field], reason: 'must end with "/"' },
      ]);
    },
  );

  it('names every missing setting in one error instead of throwing', () => {
    // The blank key is trimmed to an empty string and so counts as not set. Problems follow the
    // order of the rule table, which puts api before eber_key.
    const { error, config } = loadEnvConfig({ ...valid, api: undefined, eber_key: '  ' });
    expect(error!.problems.map((p) => p.variable)).toEqual(['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_EBER_KEY']);
    expect(error!.message).toContain('EXPO_PUBLIC_API_URL is not set');
    expect(config.api).toBe('');
  });

  it.each([
    ['api', 'ftp://host/', 'is not an http(s) address'],
    ['updateProjectId', 'not-a-uuid', 'is not a UUID'],
    ['appsflyer_ios_id', 'id123', 'must be digits only'],
    ['FAQ_URL', 'help centre', 'is not an address'],
    ['studentPassPageUrl', 'javascript:alert(1)', 'is not an http(s) address'],
    ['studentPassPageUrl', 'intent://www.example.invalid/page', 'is not an http(s) address'],
  ] as const)('refuses a malformed %s', (field, value, reason) => {
    const { error } = loadEnvConfig({ ...valid, [field]: value });
    expect(error!.problems).toEqual([{ field, variable: DEPLOYMENT_SETTING_VARIABLES[field], reason }]);
  });

  it('never puts a secret value into the error text', () => {
    // The malformed api forces an error, whose message is built from variable names and reasons,
    // not from values.
    const { error } = loadEnvConfig({ ...valid, api: 'nope', eber_hmac: valid.eber_hmac });
    expect(error!.message).not.toContain(valid.eber_hmac!);
  });
});

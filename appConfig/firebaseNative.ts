import { type ConfigPlugin, withGradleProperties, withPodfile } from 'expo/config-plugins';

/**
 * Native settings of the Firebase modules that their own config plugins leave to the app.
 *
 * - CocoaPods: the Firebase modules resolve the Firebase SDK through Swift Package Manager unless the
 *   Podfile sets `$RNFirebaseDisableSPM = true`, and their pod hook refuses that package manager with
 *   static linkage, which the app uses (the frameworks of a Firebase build are static, and without
 *   frameworks every pod is a static library). The modules are autolinked whether Firebase is on or
 *   not, so every Podfile sets the flag: a Firebase build through the app module's own `ios.disableSPM`
 *   option, any other build through `withFirebasePodsFromCocoaPods`.
 * - Gradle: the performance module's Gradle plugin instruments every HTTP client by itself; the app
 *   records one metric per request of its own, so the plugin's instrumentation is switched off
 *   (`firebasePerformanceInstrumentationEnabled=false`, its documented property).
 */

/** The Podfile line that makes the Firebase modules take the Firebase SDK from CocoaPods. */
export const FIREBASE_PODS_FLAG = '$RNFirebaseDisableSPM = true';
/** The point of Expo's Podfile before every target block, where the app module's option puts the flag. */
const PODFILE_ANCHOR = /^prepare_react_native_project!.*$/m;
const PODFILE_COMMENT = '# The Firebase modules take the Firebase SDK from CocoaPods (static linkage).';

/** The Podfile with the flag before its first target block (once). */
export function withFirebasePodsFlag(podfile: string): string {
  if (podfile.includes(FIREBASE_PODS_FLAG)) return podfile;
  if (!PODFILE_ANCHOR.test(podfile))
    throw new Error(
      'the Podfile has no prepare_react_native_project! line to set the Firebase pods flag after',
    );
  return podfile.replace(PODFILE_ANCHOR, (line) => `${line}\n${PODFILE_COMMENT}\n${FIREBASE_PODS_FLAG}`);
}

/** Sets the flag in a build without Firebase, whose app module's plugin is not applied. */
export const withFirebasePodsFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    podfile.modResults.contents = withFirebasePodsFlag(podfile.modResults.contents);
    return podfile;
  });

/** The Gradle property that turns the performance plugin's own HTTP instrumentation off. */
export const PERF_INSTRUMENTATION_PROPERTY = 'firebasePerformanceInstrumentationEnabled';

/** Turns the performance Gradle plugin's instrumentation off in `gradle.properties`. */
export const withoutPerfInstrumentation: ConfigPlugin = (config) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = [
      ...gradle.modResults.filter(
        (item) => !(item.type === 'property' && item.key === PERF_INSTRUMENTATION_PROPERTY),
      ),
      { type: 'property', key: PERF_INSTRUMENTATION_PROPERTY, value: 'false' },
    ];
    return gradle;
  });

import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { IOS_TRACKING_USAGE_TEXT, USAGE_TEXT_LANGUAGES } from '../appConfig/permissions';
import {
  DEFAULT_NOTIFICATION_CHANNEL,
  phoneServices,
  type ServiceEnvironment,
} from '../appConfig/servicePlugins';
import { stringsEntries } from './phoneCheck';

/**
 * The checks of what the push messaging, the background message task and the tracking prompt need of
 * the native projects that `expo prebuild` writes, given the build environment that wrote them (the
 * services it switches on) and the Android manifests of the linked libraries, which Gradle merges into
 * the app's. Each returns its problems, one sentence each; none is a pass.
 */

/** A library's Android manifest, as the phone build reads it from the linked libraries. */
export interface LibraryManifest {
  readonly library: string;
  readonly xml: string;
}

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const C2DM_RECEIVE = 'com.google.android.c2dm.intent.RECEIVE';
/** The library whose messaging service must be the one that receives: it runs the background task. */
const KEPT_MESSAGING_LIBRARY = 'expo-notifications';

interface Component {
  readonly kind: 'service' | 'receiver';
  /** The class, made absolute with the manifest's package where the manifest names one. */
  readonly name: string;
  readonly removed: boolean;
  readonly actions: readonly string[];
}

function attribute(element: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];
}

function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/** The services and broadcast receivers of a manifest, with the intent actions they take. */
export function manifestComponents(xml: string): Component[] {
  const text = withoutComments(xml);
  const pkg = attribute(/<manifest\b[^>]*>/.exec(text)?.[0] ?? '', 'package');
  const components: Component[] = [];
  for (const match of text.matchAll(/<(service|receiver)\b([^>]*?)(?:\/>|>([\s\S]*?)<\/\1>)/g)) {
    const [, kind, attributes, body = ''] = match;
    const given = attribute(attributes!, 'android:name');
    if (!given) continue;
    const name = given.startsWith('.') && pkg ? `${pkg}${given}` : given;
    components.push({
      kind: kind as Component['kind'],
      name,
      removed: attribute(attributes!, 'tools:node') === 'remove',
      actions: [...body.matchAll(/<action\b[^>]*>/g)].map((a) => attribute(a[0], 'android:name') ?? ''),
    });
  }
  return components;
}

/**
 * After the merge, exactly one messaging service takes the push messages, the notifications module's
 * (Android gives each message to one service: any other one would take them from the background task),
 * and no library's broadcast receiver takes them besides.
 */
export function checkPushReceivers(appXml: string, libraries: readonly LibraryManifest[]): string[] {
  const app = manifestComponents(appXml);
  const removed = new Set(app.filter((c) => c.removed).map((c) => `${c.kind} ${c.name}`));
  const kept = [
    ...app.filter((c) => !c.removed).map((c) => ({ library: 'the app manifest', component: c })),
    ...libraries.flatMap(({ library, xml }) =>
      manifestComponents(xml)
        .filter((c) => !c.removed && !removed.has(`${c.kind} ${c.name}`))
        .map((component) => ({ library, component })),
    ),
  ];
  const problems: string[] = [];
  const services = kept.filter(
    ({ component: c }) => c.kind === 'service' && c.actions.includes(MESSAGING_EVENT),
  );
  const names = services.map(({ library, component }) => `${component.name} (${library})`).join(', ');
  if (services.length !== 1 || services[0]!.library !== KEPT_MESSAGING_LIBRARY)
    problems.push(
      `the merged manifest must keep exactly one messaging service, that of ${KEPT_MESSAGING_LIBRARY}; it keeps ${services.length}${names ? `: ${names}` : ''}`,
    );
  for (const { library, component } of kept) {
    if (component.kind === 'receiver' && component.actions.includes(C2DM_RECEIVE))
      problems.push(`${library}'s receiver ${component.name} also takes the push messages`);
  }
  return problems;
}

interface MetaData {
  readonly name: string;
  readonly value?: string;
  readonly resource?: string;
  readonly replaced: readonly string[];
}

/** The meta-data of a manifest's application itself (not those of its components). */
export function applicationMetaData(xml: string): MetaData[] {
  const text = withoutComments(xml).replace(
    /<(activity|activity-alias|service|receiver|provider)\b[^>]*?(?:\/>|>[\s\S]*?<\/\1>)/g,
    '',
  );
  return [...text.matchAll(/<meta-data\b[^>]*>/g)].flatMap(([element]) => {
    const name = attribute(element, 'android:name');
    if (!name) return [];
    return [
      {
        name,
        value: attribute(element, 'android:value'),
        resource: attribute(element, 'android:resource'),
        replaced: (attribute(element, 'tools:replace') ?? '').split(',').map((a) => a.trim()),
      },
    ];
  });
}

/**
 * The merge of the app's meta-data with the libraries': where a library declares a meta-data of the
 * app's with another value, the app's must say that it replaces it, or the merge (and the build) fails.
 */
export function checkMetaDataMerge(appXml: string, libraries: readonly LibraryManifest[]): string[] {
  const problems: string[] = [];
  const ours = new Map(applicationMetaData(appXml).map((m) => [m.name, m]));
  for (const { library, xml } of libraries) {
    for (const theirs of applicationMetaData(xml)) {
      const mine = ours.get(theirs.name);
      if (!mine) continue;
      for (const key of ['value', 'resource'] as const) {
        if (
          theirs[key] !== undefined &&
          theirs[key] !== mine[key] &&
          !mine.replaced.includes(`android:${key}`)
        )
          problems.push(
            `the manifest's ${theirs.name} clashes with ${library}'s (android:${key}) and does not replace it`,
          );
      }
    }
  }
  return problems;
}

/** The app's notifications, the outside messaging's and the engagement service's, draw in our channel. */
export function checkDefaultChannel(appXml: string, engagement: boolean): string[] {
  const meta = new Map(applicationMetaData(appXml).map((m) => [m.name, m.value]));
  const wanted = [
    'com.google.firebase.messaging.default_notification_channel_id',
    ...(engagement ? ['CLEVERTAP_DEFAULT_CHANNEL_ID'] : []),
  ];
  return wanted
    .filter((name) => meta.get(name) !== DEFAULT_NOTIFICATION_CHANNEL)
    .map(
      (name) =>
        `the manifest's ${name} is ${meta.get(name) ?? 'missing'}, not ${DEFAULT_NOTIFICATION_CHANNEL}`,
    );
}

type Plist = Record<string, unknown>;

/**
 * The iOS side: no background fetch (the task manager's plugin asks for it; the app fetches nothing),
 * and the tracking text, in Info.plist and in each language, exactly where attribution runs on iOS.
 */
export function checkIosPushAndTracking(
  info: Plist,
  strings: Readonly<Record<string, Record<string, string> | null>>,
  tracking: boolean,
): string[] {
  const problems: string[] = [];
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (modes.includes('fetch'))
    problems.push('Info.plist asks for background fetch, which the app does not do');
  const { key } = IOS_TRACKING_USAGE_TEXT;
  if (!tracking) {
    if (key in info) problems.push(`Info.plist has ${key}, but this build never asks for tracking`);
    return problems;
  }
  if (info[key] !== IOS_TRACKING_USAGE_TEXT.en)
    problems.push(`Info.plist's ${key} is not our text: "${String(info[key] ?? 'missing')}"`);
  for (const language of USAGE_TEXT_LANGUAGES) {
    const entries = strings[language];
    if (entries?.[key] !== IOS_TRACKING_USAGE_TEXT[language])
      problems.push(`the ${language} text of ${key} is not ours`);
  }
  return problems;
}

function stringsFile(file: string): Record<string, string> | null {
  return existsSync(file) ? stringsEntries(readFileSync(file, 'utf8')) : null;
}

/**
 * Every push and tracking check over the native projects that prebuild wrote into `projectDir` with the
 * build environment `env`, given the manifests of the linked Android libraries.
 */
export function checkPushProjects(
  projectDir: string,
  env: ServiceEnvironment,
  libraries: readonly LibraryManifest[],
): string[] {
  const on = phoneServices(env);
  const appXml = readFileSync(
    join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const ios = join(projectDir, 'ios');
  const folder = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  if (!folder) return [`${ios} holds no app folder with an Info.plist`];
  const app = join(ios, folder);
  const strings = Object.fromEntries(
    USAGE_TEXT_LANGUAGES.map((language) => [
      language,
      stringsFile(join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings')),
    ]),
  );
  return [
    ...checkPushReceivers(appXml, libraries),
    ...checkMetaDataMerge(appXml, libraries),
    ...checkDefaultChannel(appXml, on.clevertap),
    ...checkIosPushAndTracking(
      plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as Plist,
      strings,
      on.appsflyer.ios,
    ),
  ];
}

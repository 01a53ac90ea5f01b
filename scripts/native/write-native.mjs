// Writes into the native projects what the app's own tables decide: the site links that open the app
// (Android intent filter, iOS associated domains), the files the site publishes to verify them, and
// the one version of both platforms. Run by `npm run native`; the results are committed.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { appTables } from './app-tables.mjs';
import { androidPathPatterns, iosPathComponents, siteHosts } from './deep-link-paths.mjs';

/**
 * Relative to the working directory, so the generator and the tests that import these paths have
 * to be started from the project root.
 */
export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  assetLinks: 'native/site/.well-known/assetlinks.json',
  appSiteAssociation: 'native/site/.well-known/apple-app-site-association',
};

/**
 * Both marks are searched for literally, so changing their text here means changing it in the
 * manifest as well.
 */
export const LINKS_BEGIN = '<!-- site links begin: written by npm run native from the deep-link table and native/settings.json -->';
export const LINKS_END = '<!-- site links end -->';
/** What the site's verification files hold until a signed build gives the real values. */
export const FINGERPRINT_PLACEHOLDER = 'SHA256_FINGERPRINT_OF_THE_SIGNING_CERTIFICATE';
export const TEAM_ID_PLACEHOLDER = 'TEAM_ID';

/**
 * The ampersand has to go first: replaced last, it would turn the `&quot;` made from a quote into
 * `&amp;quot;`.
 */
const xml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Android combines the `data` elements of one filter, so every path pattern applies on every host,
 * with https as the only scheme. The indent of twelve spaces fits the place of the marks in the
 * manifest.
 */
export function intentFilter(hosts, paths) {
  const indent = '            ';
  const lines = [
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="https" />',
    ...hosts.map((host) => `    <data android:host="${xml(host)}" />`),
    // A backslash in the manifest escapes once before the pattern is read.
    ...paths.map((path) => `    <data android:pathPattern="${xml(path.replace(/\\/g, '\\\\'))}" />`),
    '</intent-filter>',
  ];
  return lines.map((line) => indent + line).join('\n');
}

/**
 * Returns the whole file, so an entitlement added to it by hand is gone after the next run;
 * further ones belong in this template.
 */
export function entitlements(hosts) {
  const domains = hosts.map((host) => `\t\t<string>applinks:${host}</string>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>com.apple.developer.associated-domains</key>
\t<array>
${domains}
\t</array>
</dict>
</plist>
`;
}

export function assetLinks(appId) {
  const statement = {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: [FINGERPRINT_PLACEHOLDER] },
  };
  return `${JSON.stringify([statement], null, 2)}\n`;
}

/**
 * An app is named by team id, a dot and the app id. Each component holds only the `/` key, the
 * pattern for the URL's path.
 */
export function appSiteAssociation(appId, components) {
  const details = [{ appIDs: [`${TEAM_ID_PLACEHOLDER}.${appId}`], components: components.map((path) => ({ '/': path })) }];
  return `${JSON.stringify({ applinks: { details } }, null, 2)}\n`;
}

/** A build number that grows with the version: 1.2.3 is 10203. */
export function versionCode(version) {
  // Missing or non-numeric parts count as 0 and a suffix is cut off: 1.2 gives 10200, and
  // 1.2.3-beta gives 10203.
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  // Minor and patch have two digits each and must stay below 100: 1.2.100 and 1.3.0 would both
  // give 10300.
  return major * 10_000 + minor * 100 + patch;
}

/**
 * Keeps both marks and replaces only what lies between them, so the next run finds them again and
 * the same body leaves the text unchanged.
 */
function replaceBetween(text, begin, end, body) {
  const start = text.indexOf(begin);
  const stop = text.indexOf(end, start);
  if (start < 0 || stop < 0) {
    throw new Error(`${FILES.manifest} lacks the marks ${begin} … ${end}`);
  }
  return `${text.slice(0, start + begin.length)}\n${body}\n            ${text.slice(stop)}`;
}

/**
 * Adds the entitlements setting before each `INFOPLIST_FILE` line, with that line's indentation.
 * The search for an existing setting looks at the input lines, not at `result`; otherwise the
 * first insertion would stop the second configuration from getting its own. A project that has the
 * setting anywhere comes back unchanged.
 */
function withEntitlements(pbxproj) {
  const lines = pbxproj.split('\n');
  const result = [];
  for (const line of lines) {
    result.push(line);
    const infoPlist = /^(\s*)INFOPLIST_FILE = App\/Info\.plist;$/.exec(line);
    if (infoPlist && !lines.some((other) => other.includes('CODE_SIGN_ENTITLEMENTS'))) {
      result.splice(result.length - 1, 0, `${infoPlist[1]}CODE_SIGN_ENTITLEMENTS = App/App.entitlements;`);
    }
  }
  return result.join('\n');
}

function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

export async function writeNative() {
  const { table, domains, settings, appId, version } = await appTables();
  const hosts = siteHosts(settings, domains);
  // Checked before the first write, so this error leaves the native projects as they were. The
  // missing-marks error of `replaceBetween` also comes before anything is written.
  if (!hosts.length) {
    throw new Error('native/settings.json names no https address of the site, so no link could open the app');
  }
  const manifest = readFileSync(FILES.manifest, 'utf8');
  write(FILES.manifest, replaceBetween(manifest, LINKS_BEGIN, LINKS_END, intentFilter(hosts, androidPathPatterns(table))));
  write(FILES.entitlements, entitlements(hosts));
  write(FILES.assetLinks, assetLinks(appId));
  write(FILES.appSiteAssociation, appSiteAssociation(appId, iosPathComponents(table)));

  const code = versionCode(version);
  // Without the `g` flag only the first `versionCode` and `versionName` change, while the
  // replacements in the Xcode project below cover every build configuration.
  const gradle = readFileSync(FILES.gradle, 'utf8')
    .replace(/versionCode \d+/, `versionCode ${code}`)
    .replace(/versionName "[^"]*"/, `versionName "${version}"`);
  write(FILES.gradle, gradle);
  const pbxproj = withEntitlements(readFileSync(FILES.pbxproj, 'utf8'))
    .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${code};`);
  write(FILES.pbxproj, pbxproj);
}

// Importing the module, as the tests do, only provides its exports and writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  await writeNative();
}

// The committed native projects against the app's own tables: app id, name and version, the site links
// that open the app, the permissions, and no plain http in a release.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { describe, it, before } from 'node:test';
import pathToRegexpModule from 'path-to-regexp';
import { appTables } from './app-tables.mjs';
import { androidPathPatterns, iosPathComponents, matchesAndroidGlob, siteHosts } from './deep-link-paths.mjs';
import { FILES, FINGERPRINT_PLACEHOLDER, LINKS_BEGIN, LINKS_END, TEAM_ID_PLACEHOLDER, versionCode } from './write-native.mjs';

// The Android test on server addresses expects `tables.server` to be undefined, so a value left in
// the developer's shell goes before the `before` hook calls `appTables()`. Imports are evaluated
// earlier than this line, so only reads made after it see the variable gone.
delete process.env['CAP_SERVER_URL'];
const read = (path) => readFileSync(path, 'utf8');
/**
 * Takes one attribute's value from every element of the given name, in document order; `[^>]*`
 * also crosses line breaks, so a tag spread over several lines still matches. It then undoes the
 * escaping `intentFilter` adds: `&amp;` becomes `&`, and two backslashes become one, so a pattern
 * compares equal to what `androidPathPatterns` returned.
 */
const attributes = (text, element, name) =>
  [...text.matchAll(new RegExp(`<${element}\\b[^>]*\\b${name}="([^"]*)"`, 'g'))].map((match) => match[1].replace(/&amp;/g, '&').replace(/\\\\/g, '\\'));

/** Site links of every kind the table opens, as the site writes them. */
const APP_LINKS = [
  '/max-muster/profil/spieler/28003',
  '/spieler/28003',
  '/fc-beispiel/startseite/verein/27',
  '/fc-beispiel/startseite/verein/27/saison_id/2025',
  '/de_DE/player/28003',
  '/fc-a_fc-b/index/spielbericht/3900001',
  '/ticker/begegnung/live/3900001',
  '/aktuell/waspassiertheute',
  '/ticker/index/live/',
  '/anna-trainer/profil/trainer/4100',
  '/fc-beispiel/mitarbeiter/verein/27',
  '/erste-liga/startseite/wettbewerb/L1',
  '/schiedsrichter/5100',
  '/news/view/id/900130',
  '/ein-titel/view/news/900130',
  '/erste-liga/torschuetzenliste/wettbewerb/L1/saison_id/2025',
  '/fc-beispiel/geruechte/verein/27',
  '/max-muster/leistungsdaten/spieler/28003/saison/2025',
  '/max-muster/marktwertverlauf/spieler/28003',
  '/fc-beispiel/transfers/verein/27/saison_id/2025',
  '/erste-liga/letztetransfers/wettbewerb/L1',
  '/transfers/neuestetransfers/statistik/neuestetransfers',
  '/spieler-statistik/wertvollstespieler/marktwertetop',
  '/statistik/goldenerschuh',
  '/statistik/weltrangliste',
  '/erfolge/spielertitel/statistik/titel_id/195',
  '/erste-liga/spieltag/wettbewerb/L1/saison_id/2025/spieltag/7',
  '/erste-liga/marktwerte/wettbewerb/L1',
  '/spieler-statistik/marktwertaenderungen/marktwertetop',
  '/erste-liga/tabelle/wettbewerb/L1/saison_id/2025',
  '/erste-liga/marktwerteverein/wettbewerb/L1',
  '/fc-beispiel/kader/verein/27/saison_id/2025',
  '/fc-beispiel/kadernaechstesaison/verein/27',
  '/fc-beispiel/leistungsdaten/verein/27/plus/1',
];
/** Pages of the site the app has no page for: they stay in the browser. */
const SITE_ONLY = ['/', '/intern/impressum', '/forum', '/tippspiel/startseite', '/fc-beispiel/stadion/verein/27'];

const { pathToRegexp } = pathToRegexpModule;
/**
 * Both are filled by the `before` hook, so they can be read inside the tests but not in the body
 * of a `describe`, which runs earlier.
 */
let tables;
let manifest;
before(async () => {
  tables = await appTables();
  manifest = read(FILES.manifest);
});

/**
 * Cuts out the manifest from the begin mark up to the end mark. The begin mark itself is part of
 * the slice, hence the comparison with its length: a block no longer than the mark has nothing in
 * it. A missing begin mark gives an empty slice, which fails the same assertion.
 */
function siteLinkFilter() {
  const block = manifest.slice(manifest.indexOf(LINKS_BEGIN), manifest.indexOf(LINKS_END));
  assert.ok(block.length > LINKS_BEGIN.length, 'the manifest holds the site links');
  return block;
}

describe('the Android project', () => {
  it('has the app id, name and version', () => {
    const gradle = read(FILES.gradle);
    assert.match(gradle, new RegExp(`applicationId "${tables.appId}"`));
    assert.match(gradle, new RegExp(`namespace "${tables.appId}"`));
    assert.match(gradle, new RegExp(`versionName "${tables.version}"`));
    // The word boundary ends the number: without it, 10203 would also be found in 102030.
    assert.match(gradle, new RegExp(`versionCode ${versionCode(tables.version)}\\b`));
    const strings = read('android/app/src/main/res/values/strings.xml');
    assert.match(strings, new RegExp(`<string name="app_name">${tables.appName}</string>`));
  });

  it('opens the site hosts of the phone settings over https, verified, at the paths the deep-link table resolves', () => {
    const block = siteLinkFilter();
    assert.match(block, /<intent-filter android:autoVerify="true">/);
    // Compares the whole list, so a second scheme such as http next to https fails, not just a
    // missing https.
    assert.deepEqual(attributes(block, 'data', 'android:scheme'), ['https']);
    const hosts = siteHosts(tables.settings, tables.domains);
    // The order counts as well: hosts must stand in the manifest as `siteHosts` lists them, which
    // is how the generator writes them.
    assert.deepEqual(attributes(block, 'data', 'android:host'), hosts);
    assert.ok(hosts.includes('www.kalvaro.de'));
    assert.deepEqual(attributes(block, 'data', 'android:pathPattern'), androidPathPatterns(tables.table));
    // A prefix would also open every longer path below it, beyond what the table's patterns allow.
    assert.deepEqual(attributes(block, 'data', 'android:pathPrefix'), []);
  });

  it('takes the site links the app has pages for, as Android matches them, and leaves the others to the browser', () => {
    // One matcher for each scheme of each entry. They ignore case, accept a trailing slash and
    // must match the path to its end.
    const matchers = tables.table.flatMap((entry) => entry.schemes.map((scheme) => pathToRegexp(scheme, [], { sensitive: false, strict: false, end: true })));
    const patterns = attributes(siteLinkFilter(), 'data', 'android:pathPattern');
    // Each link has to pass twice, since the Android globs are a separate rendering of the table's
    // schemes: a link the table knows could still miss its glob, or the other way round.
    for (const path of APP_LINKS) {
      assert.ok(matchers.some((matcher) => matcher.test(path)), `the table resolves ${path}`);
      assert.ok(patterns.some((pattern) => matchesAndroidGlob(pattern, path)), `Android hands ${path} to the app`);
    }
    // The stadium page has the same shape as `/fc-beispiel/startseite/verein/27`, so a glob that
    // left the second segment open would be caught here.
    for (const path of SITE_ONLY) {
      assert.ok(!patterns.some((pattern) => matchesAndroidGlob(pattern, path)), `Android leaves ${path} to the browser`);
    }
  });

  it('asks only for the permissions of the web view, push and the installed plugins', () => {
    // Reads only `dependencies`, and drops packages that have no Android manifest at this path.
    // What the remaining manifests request is allowed without being listed here, so a new plugin
    // needs no change to this test.
    const pluginPermissions = Object.keys(JSON.parse(read('package.json')).dependencies)
      .map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
      .filter(existsSync)
      .flatMap((path) => attributes(read(path), 'uses-permission', 'android:name'));
    const allowed = new Set(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS', ...pluginPermissions]);
    const asked = attributes(manifest, 'uses-permission', 'android:name');
    assert.ok(asked.includes('android.permission.INTERNET'));
    // Comparing the leftovers with an empty list makes a failure print the permissions that are
    // not covered. Those in `allowed` may be absent from the manifest; only INTERNET is required,
    // just above.
    assert.deepEqual(asked.filter((permission) => !allowed.has(permission)), []);
  });

  it('allows plain http in debug builds only', () => {
    assert.match(manifest, /android:usesCleartextTraffic="false"/);
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    // The debug source set has a resource of the same name, which replaces this one in debug
    // builds. The release build takes the file under `main`.
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    assert.match(release, /<base-config cleartextTrafficPermitted="false"/);
    // Checked in addition to `base-config`, because a `domain-config` could permit plain http for
    // single hosts.
    assert.doesNotMatch(release, /cleartextTrafficPermitted="true"/);
    const gradle = read(FILES.gradle);
    assert.doesNotMatch(gradle.slice(gradle.indexOf('buildTypes')), /usesCleartextTraffic|cleartext/i);
    // A check of the text alone: `server?.url` has to appear somewhere after `preReleaseBuild`.
    // The Gradle task itself is not run.
    assert.match(gradle, /preReleaseBuild[\s\S]*server\?\.url/);
    assert.match(read('android/app/src/debug/res/xml/network_security_config.xml'), /cleartextTrafficPermitted="true"/);
  });

  it('loads its pages from the app, not from a server address, unless a developer names one', () => {
    assert.equal(tables.server, undefined);
    assert.equal(tables.settings.siteAddressPrefix.startsWith('https://'), true);
  });
});

describe('the iOS project', () => {
  it('has the app id and the version of the Android project', () => {
    const pbxproj = read(FILES.pbxproj);
    // Xcode repeats a setting for each build configuration, so this returns every occurrence.
    // Passing the result through a Set and expecting one value proves that all occurrences agree.
    const values = (key) => [...pbxproj.matchAll(new RegExp(`${key} = ([^;]+);`, 'g'))].map((match) => match[1]);
    assert.deepEqual([...new Set(values('PRODUCT_BUNDLE_IDENTIFIER'))], [tables.appId]);
    assert.deepEqual([...new Set(values('MARKETING_VERSION'))], [tables.version]);
    assert.deepEqual([...new Set(values('CURRENT_PROJECT_VERSION'))], [String(versionCode(tables.version))]);
    // Not reduced to a Set, because the count matters: a configuration that lost its entitlements
    // line would leave one entry instead of two.
    assert.deepEqual(values('CODE_SIGN_ENTITLEMENTS'), ['App/App.entitlements', 'App/App.entitlements']);
    assert.match(read('ios/App/App/Info.plist'), /<string>\$\(PRODUCT_NAME\)<\/string>|Kalvaro/);
  });

  it('claims the same site hosts through its associated domains', () => {
    const domains = [...read(FILES.entitlements).matchAll(/<string>applinks:([^<]+)<\/string>/g)].map((match) => match[1]);
    assert.deepEqual(domains, siteHosts(tables.settings, tables.domains));
  });

  it('keeps App Transport Security as strict as the template', () => {
    // With neither key present the system's defaults apply, and those refuse plain http.
    assert.doesNotMatch(read('ios/App/App/Info.plist'), /NSAppTransportSecurity|NSAllowsArbitraryLoads/);
  });
});

describe('the site files that verify the links', () => {
  it('name the app, with the fingerprint and team id left to fill in', () => {
    const [statement] = JSON.parse(read(FILES.assetLinks));
    assert.equal(statement.target.package_name, tables.appId);
    // The committed file must still hold the placeholder. A real fingerprint entered there fails
    // this test, and the next run of `writeNative` would overwrite it.
    assert.deepEqual(statement.target.sha256_cert_fingerprints, [FINGERPRINT_PLACEHOLDER]);
    const { applinks } = JSON.parse(read(FILES.appSiteAssociation));
    assert.deepEqual(applinks.details[0].appIDs, [`${TEAM_ID_PLACEHOLDER}.${tables.appId}`]);
    // Order and number have to agree with the table too, so a deep link added without running the
    // generator again shows up here.
    assert.deepEqual(applinks.details[0].components.map((component) => component['/']), iosPathComponents(tables.table));
  });
});

describe('the plugins', () => {
  it('are all registered in both projects', () => {
    const plugins = Object.keys(JSON.parse(read('package.json')).dependencies).filter(
      (name) => name.startsWith('@capacitor/') && existsSync(`node_modules/${name}/android`),
    );
    // Guards the loop below: if the filter found no plugins, the loop would run zero times and the
    // test would pass without checking anything.
    assert.ok(plugins.length >= 8);
    const settingsGradle = read('android/capacitor.settings.gradle');
    const podfile = read('ios/App/Podfile');
    for (const name of plugins) {
      const id = name.replace('@', '').replace('/', '-');
      assert.match(settingsGradle, new RegExp(`include ':${id}'`), `${name} on Android`);
      // The pod is named after the package's podspec file. A package without one gives `pod
      // 'undefined'`, which fails the match instead of being skipped.
      const pod = readdirSync(`node_modules/${name}`).find((file) => file.endsWith('.podspec'))?.replace('.podspec', '');
      assert.match(podfile, new RegExp(`pod '${pod}'`), `${name} on iOS`);
    }
  });
});

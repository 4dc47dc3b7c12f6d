/*
 * Checks the manifest and the extraction rules on disk against the expected facts, then shows that
 * those checks notice damage. Both files are read once as text, and each case edits a copy in
 * memory, so nothing is written back and the cases can run in any order. The edited text goes
 * through the same fact readers as the real one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  appLinkHost,
  expectedExtraction,
  expectedFacts,
  extractionFacts,
  extractionRulesPath,
  manifestFacts,
  manifestPath,
  withAppLinks,
} from './android_manifest.mjs';

/**
 * Both paths are relative, so the tests must run from the project root.
 */
const manifest = readFileSync(manifestPath, 'utf8');
const rules = readFileSync(extractionRulesPath, 'utf8');

describe("the Android app's manifest", () => {
  it('holds the launcher, the app scheme, the queries, the internet permission, predictive back and no backup, and no more', () => {
    // The host comes from the variable the sync reads: with it unset, two filters are expected;
    // with a host, a third, verified one.
    expect(manifestFacts(manifest)).toEqual(
      expectedFacts(appLinkHost(process.env.VITE_APP_LINK_HOST)),
    );
    expect(extractionFacts(rules)).toEqual(expectedExtraction);
  });

  it.each([
    [
      'a permission more',
      (xml) =>
        xml.replace(
          '<queries>',
          '<uses-permission android:name="android.permission.CAMERA" />\n<queries>',
        ),
    ],
    [
      'the internet permission gone',
      (xml) => xml.replace(/<uses-permission [^>]*INTERNET[^>]*\/>/, ''),
    ],
    [
      'a query gone',
      (xml) =>
        xml.replace(
          /<intent>\s*<action [^>]*VIEW" \/>\s*<data android:scheme="whatsapp" \/>\s*<\/intent>/,
          '',
        ),
    ],
    [
      'a query for every app',
      (xml) => xml.replace('<queries>', '<queries><package android:name="com.whatsapp" />'),
    ],
    [
      'the scheme filter gone',
      (xml) => xml.replace('android:scheme="orrelan"', 'android:scheme="other"'),
    ],
    ['a filter more', (xml) => withAppLinks(xml, 'orrelan.example')],
    [
      'predictive back left out',
      (xml) => xml.replace('android:enableOnBackInvokedCallback="true"', ''),
    ],
    [
      'backup allowed',
      (xml) => xml.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
    ],
    [
      'the extraction rules left out',
      (xml) => xml.replace('android:dataExtractionRules="@xml/data_extraction_rules"', ''),
    ],
  ])('tells when it has %s', (_, change) => {
    const changed = change(manifest);
    // A replace that matches nothing returns its input, so this tells an outdated pattern from a
    // change the facts overlook.
    expect(changed).not.toBe(manifest);
    expect(manifestFacts(changed)).not.toEqual(expectedFacts(''));
  });

  // In turn: eight of nine domains left under the transfer, a path other than "." that does not
  // count, and an include count of 1 instead of 0.
  it.each([
    [
      'a domain left in a transfer',
      (xml) => xml.replace(/(<device-transfer>[\s\S]*?)<exclude domain="root" path="." \/>/, '$1'),
    ],
    [
      'a part of a domain only',
      (xml) =>
        xml.replace('<exclude domain="file" path="." />', '<exclude domain="file" path="cache" />'),
    ],
    [
      'an include',
      (xml) =>
        xml.replace('<cloud-backup>', '<cloud-backup><include domain="sharedpref" path="." />'),
    ],
  ])('tells when the extraction rules have %s', (_, change) => {
    const changed = change(rules);
    expect(changed).not.toBe(rules);
    expect(extractionFacts(changed)).not.toEqual(expectedExtraction);
  });

  it('takes a web host as one verified App Links filter, and takes it out again', () => {
    const linked = withAppLinks(manifest, 'orrelan.example');
    expect(manifestFacts(linked)).toEqual(expectedFacts('orrelan.example'));
    // Compared with the emptied manifest, not the file as read, which may already hold a filter
    // from a sync with a host.
    expect(withAppLinks(linked, '')).toBe(withAppLinks(manifest, ''));
    expect(manifestFacts(withAppLinks(linked, ''))).toEqual(expectedFacts(''));
  });

  // The host goes into the XML unescaped, so a quote could end its attribute; `localhost` fails
  // for want of a dot.
  it.each([
    'https://orrelan.example',
    'orrelan.example/path',
    'a" android:scheme="javascript',
    '*.example.com',
    'localhost',
  ])('refuses %s as a web host', (host) => {
    expect(() => appLinkHost(host)).toThrow(/not a host name/);
  });
});

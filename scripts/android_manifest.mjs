// What the Android app's manifest must hold, read from its XML: the intent filters (launcher,
// the app's scheme and, where the build names a web host, that host's App Links), the apps it
// may ask about, the internet as its one permission, the opt-in to predictive back, and no
// backup or transfer of the app's data (with the extraction rules Android 12+ reads for it).
// The sync writes the App Links filter; a unit test and the check after the sync compare the
// manifest with what is expected here.
import { JSDOM } from 'jsdom';

export const manifestPath = 'android/app/src/main/AndroidManifest.xml';
export const extractionRulesPath = 'android/app/src/main/res/xml/data_extraction_rules.xml';
export const appScheme = 'orrelan';

const VIEW = 'android.intent.action.VIEW';
const DEFAULT = 'android.intent.category.DEFAULT';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const hostName = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** The web host of the App Links; empty for none. Anything but a plain host name is refused. */
export function appLinkHost(value = '') {
  const host = value.trim();
  if (host !== '' && !hostName.test(host)) {
    throw new Error(`VITE_APP_LINK_HOST is not a host name: ${JSON.stringify(value)}`);
  }
  return host;
}

const START = '<!-- app-links: written by scripts/android_check.mjs from VITE_APP_LINK_HOST -->';
const END = '<!-- /app-links -->';

/** The manifest with the App Links filter for `host` (none for an empty host) in its place. */
export function withAppLinks(xml, host) {
  const start = xml.indexOf(START);
  const end = xml.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${manifestPath} lost its app-links markers`);
  const indent = xml.slice(xml.lastIndexOf('\n', start) + 1, start);
  const filter = host
    ? [
        '<intent-filter android:autoVerify="true">',
        `    <action android:name="${VIEW}" />`,
        `    <category android:name="${DEFAULT}" />`,
        `    <category android:name="${BROWSABLE}" />`,
        `    <data android:scheme="https" android:host="${host}" />`,
        '</intent-filter>',
      ].map((line) => `\n${indent}${line}`)
    : [];
  return `${xml.slice(0, start + START.length)}${filter.join('')}\n${indent}${xml.slice(end)}`;
}

const names = (element, selector) =>
  [...element.querySelectorAll(selector)].map((child) => child.getAttribute('android:name'));

const dataOf = (element) =>
  [...element.querySelectorAll('data')].map((data) => {
    const host = data.getAttribute('android:host');
    return `${data.getAttribute('android:scheme')}:${host ? `//${host}` : ''}`;
  });

/** A filter or a query as one line: `[verified] actions [categories] data`. */
function signature(element) {
  const verified = element.getAttribute('android:autoVerify') === 'true' ? 'verified ' : '';
  const categories = names(element, 'category').sort();
  return `${verified}${names(element, 'action').join(' ')} [${categories.join(' ')}] ${dataOf(element).join(' ')}`.trim();
}

function parsed(xml, path) {
  const { document } = new JSDOM(xml, { contentType: 'text/xml' }).window;
  if (document.querySelector('parsererror')) throw new Error(`${path} is not well-formed`);
  return document;
}

/** Every storage domain of an app, the device-protected ones among them. */
const domains = ['root', 'file', 'database', 'sharedpref', 'external']
  .flatMap((domain) => (domain === 'external' ? [domain] : [domain, `device_${domain}`]))
  .sort();

/** The domains the extraction rules leave out whole, for a cloud backup and for a transfer. */
export function extractionFacts(xml) {
  const document = parsed(xml, extractionRulesPath);
  const excluded = (section) =>
    [...document.querySelectorAll(`${section} > exclude`)]
      .filter((rule) => rule.getAttribute('path') === '.')
      .map((rule) => rule.getAttribute('domain'))
      .sort();
  const included = document.querySelectorAll('include').length;
  return {
    included,
    cloudBackup: excluded('cloud-backup'),
    deviceTransfer: excluded('device-transfer'),
  };
}

export const expectedExtraction = { included: 0, cloudBackup: domains, deviceTransfer: domains };

/** What the manifest declares, each list sorted. */
export function manifestFacts(xml) {
  const document = parsed(xml, manifestPath);
  const application = document.querySelector('application');
  return {
    backup: ['allowBackup', 'fullBackupContent', 'dataExtractionRules'].map(
      (name) => application?.getAttribute(`android:${name}`) ?? null,
    ),
    // Without it Android 16 takes the back gesture past the page's own back handling.
    predictiveBack: application?.getAttribute('android:enableOnBackInvokedCallback') === 'true',
    permissions: names(document, 'uses-permission, uses-permission-sdk-23').sort(),
    filters: [...document.querySelectorAll('intent-filter')].map(signature).sort(),
    queries: [...document.querySelectorAll('queries > *')]
      .map((query) =>
        query.localName === 'intent'
          ? signature(query)
          : `${query.localName} ${query.getAttribute('android:name')}`,
      )
      .sort(),
  };
}

/** What it must declare, and nothing more. */
export function expectedFacts(host = '') {
  return {
    backup: ['false', null, '@xml/data_extraction_rules'],
    predictiveBack: true,
    permissions: ['android.permission.INTERNET'],
    filters: [
      'android.intent.action.MAIN [android.intent.category.LAUNCHER]',
      `${VIEW} [${BROWSABLE} ${DEFAULT}] ${appScheme}:`,
      ...(host ? [`verified ${VIEW} [${BROWSABLE} ${DEFAULT}] https://${host}`] : []),
    ].sort(),
    queries: [
      `${VIEW} [] mailto:`,
      `${VIEW} [] whatsapp:`,
      'android.intent.action.SENDTO [] mailto:',
    ].sort(),
  };
}

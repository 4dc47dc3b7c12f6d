/*
 * Runs a table of raw links through addressOfLink and compares the app address that comes out.
 * Each row gives the link, the web host the build names and the expected address. An empty host
 * turns https links off, and "/" is the answer both for the app's root and for every refusal.
 */
import { describe, expect, it } from 'vitest';
import { addressOfLink } from './links';

describe('links into the Android app', () => {
  it.each<[unknown, string, string]>([
    ['orrelan://buttons', '', '/buttons'],
    ['orrelan://list/separated', '', '/list/separated'],
    ['orrelan://animations/fade/ease-in', '', '/animations/fade/ease-in'],
    ['orrelan:///text-fields', '', '/text-fields'],
    ['orrelan://Buttons/', '', '/buttons'],
    ['orrelan://', '', '/'],
    // Whether a segment names a screen is the navigator's to say; the form is read here.
    ['orrelan://nowhere', '', '/nowhere'],
    ['orrelan://buttons?x=1', '', '/'],
    ['orrelan://buttons#top', '', '/'],
    ['orrelan://%62uttons', '', '/'],
    ['orrelan://user:pw@buttons', '', '/'],
    ['orrelan://buttons:80', '', '/'],
    ['orrelan://..%2F..%2Fetc', '', '/'],
    ['orrelan://a/b/c/d/e', '', '/'],
    [`orrelan://${'a'.repeat(300)}`, '', '/'],
    ['orrelan://<script>', '', '/'],
    ['https://orrelan.example/buttons', 'orrelan.example', '/buttons'],
    ['https://orrelan.example/list/animated', 'orrelan.example', '/list/animated'],
    ['https://orrelan.example/buttons', '', '/'],
    ['https://elsewhere.example/buttons', 'orrelan.example', '/'],
    ['https://orrelan.example:8443/buttons', 'orrelan.example', '/'],
    ['http://orrelan.example/buttons', 'orrelan.example', '/'],
    ['intent://buttons#Intent;scheme=orrelan;end', '', '/'],
    ['javascript:alert(1)', '', '/'],
    ['not a link', '', '/'],
    [undefined, '', '/'],
    [{ url: 'orrelan://buttons' }, '', '/'],
  ])('%s (web host "%s") opens %s', (link, host, address) => {
    expect(addressOfLink(link, host)).toBe(address);
  });
});

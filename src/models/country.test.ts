/*
 * Checks the sample countries: their order, their filled fields and their text form. Since the
 * records can be changed by whoever holds them, it also checks that no two calls share a list or a
 * record.
 */
import { describe, expect, it } from 'vitest';
import { getCountries } from './country';

describe('getCountries', () => {
  it('hands out eleven countries, India first and Canada last, none selected', () => {
    const countries = getCountries();
    expect(countries.map((c) => c.name)).toEqual([
      'India',
      'Bangladesh',
      'USA',
      'Jamaica',
      'China',
      'Norway',
      'France',
      'Thailand',
      'Mauritius',
      'Saudi Arabia',
      'Canada',
    ]);
    expect(countries.every((c) => !c.selected)).toBe(true);
  });

  it('gives every caller its own list and its own records', () => {
    const first = getCountries();
    const second = getCountries();
    // Changes both a record and the list itself, so sharing at either level would show in second.
    first[0].selected = true;
    first.reverse();
    first.pop();
    expect(second).toHaveLength(11);
    expect(second[0].name).toBe('India');
    expect(second.every((c) => !c.selected)).toBe(true);
    // includes compares objects by identity, so equal contents in both lists do not count as a
    // match.
    expect(second.some((c) => first.includes(c))).toBe(false);
  });

  it('fills every row with a capital, a three-letter currency and a flag under images/', () => {
    for (const country of getCountries()) {
      expect(country.capital).not.toBe('');
      expect(country.currency).toMatch(/^[A-Z]{3}$/);
      // 'Saudi Arabia' becomes saudi_arabia, so a new country needs an image named by this rule.
      const slug = country.name.toLowerCase().replace(/ /g, '_');
      expect(country.flag).toBe(`images/ic_flag_${slug}.png`);
    }
  });
});

describe('Country text form', () => {
  it('reads name, capital, currency, flag and the selection flag', () => {
    const india = getCountries()[0];
    expect(String(india)).toBe('Country(India New Delhi INR images/ic_flag_india.png false)');
    india.selected = true;
    expect(`${india}`).toBe('Country(India New Delhi INR images/ic_flag_india.png true)');
  });
});

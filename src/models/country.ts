// The sample countries several demos list; every call hands out fresh records.

export class Country {
  readonly name: string;
  readonly flag: string;
  readonly capital: string;
  readonly currency: string;
  /**
   * The only field that can change after construction, which is why records must not be shared
   * between callers.
   */
  selected = false;

  /**
   * Four strings in a row: the compiler cannot notice two swapped arguments. The flag comes second
   * here but last of the four in toString.
   */
  constructor(name: string, flag: string, capital: string, currency: string) {
    this.name = name;
    this.flag = flag;
    this.capital = capital;
    this.currency = currency;
  }

  toString(): string {
    return `Country(${this.name} ${this.capital} ${this.currency} ${this.flag} ${this.selected})`;
  }

  /**
   * Builds the array and its records on each call, so a caller may select, reorder or remove
   * entries without affecting another. The order is part of the result: India first, Canada last.
   */
  static getCountries(): Country[] {
    return [
      new Country('India', 'images/ic_flag_india.png', 'New Delhi', 'INR'),
      new Country('Bangladesh', 'images/ic_flag_bangladesh.png', 'Dhaka', 'BDT'),
      new Country('USA', 'images/ic_flag_usa.png', 'Washington, D.C.', 'USD'),
      new Country('Jamaica', 'images/ic_flag_jamaica.png', 'Kingston', 'JMD'),
      new Country('China', 'images/ic_flag_china.png', 'Beijing', 'CNY'),
      new Country('Norway', 'images/ic_flag_norway.png', 'Oslo', 'NOK'),
      new Country('France', 'images/ic_flag_france.png', 'Paris', 'EUR'),
      new Country('Thailand', 'images/ic_flag_thailand.png', 'Bangkok', 'THB'),
      new Country('Mauritius', 'images/ic_flag_mauritius.png', 'Port Louis', 'MUR'),
      new Country('Saudi Arabia', 'images/ic_flag_saudi_arabia.png', 'Riyadh', 'SAR'),
      new Country('Canada', 'images/ic_flag_canada.png', 'Ottawa', 'CAD'),
    ];
  }
}

export const getCountries = (): Country[] => Country.getCountries();

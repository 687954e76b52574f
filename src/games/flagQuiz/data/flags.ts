/** The continents of the flag bank, in bank order. */
export const continents = ['Europe', 'Asia', 'Africa', 'Americas', 'Oceania'] as const;

export type Continent = (typeof continents)[number];

export interface FlagEntry {
  /** The flag emoji: the regional indicator pair of the ISO 3166-1 alpha-2 code. */
  readonly flag: string;
  /** The name shown as an answer. */
  readonly country: string;
  readonly continent: Continent;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code, drawn by the device's emoji font. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

const table: Record<Continent, readonly (readonly [country: string, code: string])[]> = {
  Europe: [
    ['Türkiye', 'TR'], ['France', 'FR'], ['Germany', 'DE'], ['Italy', 'IT'], ['Spain', 'ES'],
    ['Portugal', 'PT'], ['United Kingdom', 'GB'], ['Ireland', 'IE'], ['Netherlands', 'NL'],
    ['Belgium', 'BE'], ['Switzerland', 'CH'], ['Austria', 'AT'], ['Poland', 'PL'], ['Czechia', 'CZ'],
    ['Sweden', 'SE'], ['Norway', 'NO'], ['Denmark', 'DK'], ['Finland', 'FI'], ['Greece', 'GR'],
    ['Hungary', 'HU'], ['Romania', 'RO'], ['Ukraine', 'UA'], ['Croatia', 'HR'], ['Serbia', 'RS'],
    ['Bulgaria', 'BG'], ['Iceland', 'IS'],
  ],
  Asia: [
    ['Japan', 'JP'], ['South Korea', 'KR'], ['China', 'CN'], ['India', 'IN'], ['Indonesia', 'ID'],
    ['Thailand', 'TH'], ['Vietnam', 'VN'], ['Philippines', 'PH'], ['Malaysia', 'MY'],
    ['Singapore', 'SG'], ['Pakistan', 'PK'], ['Bangladesh', 'BD'], ['Saudi Arabia', 'SA'],
    ['United Arab Emirates', 'AE'], ['Israel', 'IL'], ['Iran', 'IR'], ['Kazakhstan', 'KZ'],
    ['Uzbekistan', 'UZ'], ['Nepal', 'NP'], ['Sri Lanka', 'LK'],
  ],
  Africa: [
    ['Egypt', 'EG'], ['Morocco', 'MA'], ['Algeria', 'DZ'], ['Tunisia', 'TN'], ['Nigeria', 'NG'],
    ['Ghana', 'GH'], ['Kenya', 'KE'], ['Ethiopia', 'ET'], ['South Africa', 'ZA'], ['Senegal', 'SN'],
    ['Ivory Coast', 'CI'], ['Tanzania', 'TZ'], ['Uganda', 'UG'], ['Zimbabwe', 'ZW'], ['Cameroon', 'CM'],
  ],
  Americas: [
    ['United States', 'US'], ['Canada', 'CA'], ['Mexico', 'MX'], ['Brazil', 'BR'], ['Argentina', 'AR'],
    ['Chile', 'CL'], ['Colombia', 'CO'], ['Peru', 'PE'], ['Uruguay', 'UY'], ['Venezuela', 'VE'],
    ['Ecuador', 'EC'], ['Bolivia', 'BO'], ['Cuba', 'CU'], ['Jamaica', 'JM'], ['Costa Rica', 'CR'],
  ],
  Oceania: [
    ['Australia', 'AU'], ['New Zealand', 'NZ'], ['Fiji', 'FJ'], ['Papua New Guinea', 'PG'],
    ['Samoa', 'WS'], ['Tonga', 'TO'],
  ],
};

const all: readonly FlagEntry[] = continents.flatMap((continent) =>
  table[continent].map(([country, code]) => ({ flag: flagOf(code), country, continent })),
);

/** The 82 flags of the quiz, grouped by continent. */
export const Flags = {
  all,

  /** The flags of one continent, in bank order; none for an unknown name. */
  byContinent(name: string): readonly FlagEntry[] {
    return all.filter((entry) => entry.continent === name);
  },
};

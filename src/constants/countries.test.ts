import { COUNTRIES } from './countries';

const EXPECTED_NAMES =
  "Philippines; Afghanistan; Albania; Algeria; American Samoa; Andorra; Angola; Anguilla; Antarctica; Antigua and Barbuda; Argentina; Armenia; Aruba; Australia; Austria; Azerbaijan; Bahamas (the); Bahrain; Bangladesh; Barbados; Belarus; Belgium; Belize; Benin; Bermuda; Bhutan; Bolivia (Plurinational State of); Bonaire, Sint Eustatius and Saba; Bosnia and Herzegovina; Botswana; Bouvet Island; Brazil; British Indian Ocean Territory (the); Brunei Darussalam; Bulgaria; Burkina Faso; Burundi; Cabo Verde; Cambodia; Cameroon; Canada; Cayman Islands (the); Central African Republic (the); Chad; Chile; China; Christmas Island; Cocos (Keeling) Islands (the); Colombia; Comoros (the); Congo (the Democratic Republic of the); Congo (the); Cook Islands (the); Costa Rica; Croatia; Cuba; Curaçao; Cyprus; Czechia; Côte d'Ivoire; Denmark; Djibouti; Dominica; Dominican Republic (the); Ecuador; Egypt; El Salvador; Equatorial Guinea; Eritrea; Estonia; Eswatini; Ethiopia; Falkland Islands (the) [Malvinas]; Faroe Islands (the); Fiji; Finland; France; French Guiana; French Polynesia; French Southern Territories (the); Gabon; Gambia (the); Georgia; Germany; Ghana; Gibraltar; Greece; Greenland; Grenada; Guadeloupe; Guam; Guatemala; Guernsey; Guinea; Guinea-Bissau; Guyana; Haiti; Heard Island and McDonald Islands; Holy See (the); Honduras; Hong Kong; Hungary; Iceland; India; Indonesia; Iran (Islamic Republic of); Iraq; Ireland; Isle of Man; Israel; Italy; Jamaica; Japan; Jersey; Jordan; Kazakhstan; Kenya; Kiribati; Korea (the Democratic People's Republic of); Korea (the Republic of); Kuwait; Kyrgyzstan; Lao People's Democratic Republic (the); Latvia; Lebanon; Lesotho; Liberia; Libya; Liechtenstein; Lithuania; Luxembourg; Macao; Madagascar; Malawi; Malaysia; Maldives; Mali; Malta; Marshall Islands (the); Martinique; Mauritania; Mauritius; Mayotte; Mexico; Micronesia (Federated States of); Moldova (the Republic of); Monaco; Mongolia; Montenegro; Montserrat; Morocco; Mozambique; Myanmar; Namibia; Nauru; Nepal; Netherlands (the); New Caledonia; New Zealand; Nicaragua; Niger (the); Nigeria; Niue; Norfolk Island; Northern Mariana Islands (the); Norway; Oman; Pakistan; Palau; Palestine, State of; Panama; Papua New Guinea; Paraguay; Peru; Pitcairn; Poland; Portugal; Puerto Rico; Qatar; Republic of North Macedonia; Romania; Russian Federation (the); Rwanda; Réunion; Saint Barthélemy; Saint Helena, Ascension and Tristan da Cunha; Saint Kitts and Nevis; Saint Lucia; Saint Martin (French part); Saint Pierre and Miquelon; Saint Vincent and the Grenadines; Samoa; San Marino; Sao Tome and Principe; Saudi Arabia; Senegal; Serbia; Seychelles; Sierra Leone; Singapore; Sint Maarten (Dutch part); Slovakia; Slovenia; Solomon Islands; Somalia; South Africa; South Georgia and the South Sandwich Islands; South Sudan; Spain; Sri Lanka; Sudan (the); Suriname; Svalbard and Jan Mayen; Sweden; Switzerland; Syrian Arab Republic; Taiwan; Tajikistan; Tanzania, United Republic of; Thailand; Timor-Leste; Togo; Tokelau; Tonga; Trinidad and Tobago; Tunisia; Turkey; Turkmenistan; Turks and Caicos Islands (the); Tuvalu; Uganda; Ukraine; United Arab Emirates (the); United Kingdom of Great Britain and Northern Ireland (the); United States Minor Outlying Islands (the); United States of America (the); Uruguay; Uzbekistan; Vanuatu; Venezuela (Bolivarian Republic of); Viet Nam; Virgin Islands (British); Virgin Islands (U.S.); Wallis and Futuna; Western Sahara; Yemen; Zambia; Zimbabwe; Åland Islands";

describe('COUNTRIES', () => {
  it('lists every ISO 3166-1 country exactly once, in the expected order', () => {
    expect(COUNTRIES.map((c) => c.name)).toEqual(EXPECTED_NAMES.split('; '));
  });

  it.each([
    ['PH', 'PHL', 'Philippines', '608'],
    ['TW', 'TWN', 'Taiwan', '158'],
    ['MK', 'MKD', 'Republic of North Macedonia', '807'],
    ['TR', 'TUR', 'Turkey', '792'],
    ['NL', 'NLD', 'Netherlands (the)', '528'],
    ['AX', 'ALA', 'Åland Islands', '248'],
  ])('maps %s to %s / %s / %s', (code, code3, name, number) => {
    expect(COUNTRIES.find((c) => c.code === code)).toEqual({ code, code3, name, number });
  });

  it.each([
    ['code', /^[A-Z]{2}$/],
    ['code3', /^[A-Z]{3}$/],
    ['number', /^\d{3}$/],
  ] as const)('has a unique, well-formed %s on every entry', (field, pattern) => {
    const values = COUNTRIES.map((c) => c[field]);
    const malformed = values.filter((v) => !pattern.test(v));
    expect(malformed).toEqual([]);
    const duplicates = values.filter((v, i) => values.indexOf(v) !== i);
    expect(duplicates).toEqual([]);
  });

  it('sorts everything after the Philippines by character code, not locale', () => {
    const rest = COUNTRIES.slice(1).map((c) => c.name);
    const outOfOrder = rest.filter((name, i) => i > 0 && !(rest[i - 1] < name));
    expect(outOfOrder).toEqual([]);
    // These pairs flip under localeCompare, so they pin the comparison rule.
    expect(rest.indexOf('Åland Islands')).toBeGreaterThan(rest.indexOf('Zimbabwe'));
    expect(rest.indexOf("Côte d'Ivoire")).toBeGreaterThan(rest.indexOf('Czechia'));
    expect(rest.indexOf('Réunion')).toBeGreaterThan(rest.indexOf('Rwanda'));
  });
});

// Places the location searches know besides the hand-made ones: countries, regions and cities around
// the world, written here as name tables. Their ids follow the shapes of the real services: a country's
// Google geo id is 2000 plus its ISO 3166 number and its Facebook key its two-letter code; regions and
// cities get ids worked out from their name, region and country, so they stay the same from run to run.

export interface SeedLocation {
  /** Facebook geo key. */
  key: string;
  name: string;
  /**
   * worldPlaces makes the first three kinds; it never produces a 'zip'.
   */
  type: 'country' | 'region' | 'city' | 'zip';
  country_code: string;
  country_name: string;
  /**
   * For a region made by worldPlaces this repeats its own name; for a city it is the region it
   * lies in. Countries leave it out.
   */
  region?: string;
  /** Google Ads geo target constant id. */
  googleGeoId: number;
  /** Snapchat / TikTok / LinkedIn ids. */
  snapchatId?: string;
  /**
   * Optional like its neighbours; worldPlaces sets none of the three, so readers must cope with
   * their absence.
   */
  tiktokId?: string;
  linkedinUrn?: string;
  /** Place id for the autocomplete service. */
  placeId: string;
}

/** Code | name | ISO 3166 number. */
const COUNTRIES = `
CA|Canada|124
MX|Mexico|484
BR|Brazil|76
AR|Argentina|32
CL|Chile|152
CO|Colombia|170
PE|Peru|604
IE|Ireland|372
FR|France|250
ES|Spain|724
PT|Portugal|620
IT|Italy|380
NL|Netherlands|528
BE|Belgium|56
LU|Luxembourg|442
CH|Switzerland|756
AT|Austria|40
DK|Denmark|208
SE|Sweden|752
NO|Norway|578
FI|Finland|246
IS|Iceland|352
PL|Poland|616
CZ|Czechia|203
SK|Slovakia|703
HU|Hungary|348
RO|Romania|642
BG|Bulgaria|100
GR|Greece|300
TR|Turkey|792
UA|Ukraine|804
HR|Croatia|191
SI|Slovenia|705
RS|Serbia|688
EE|Estonia|233
LV|Latvia|428
LT|Lithuania|440
IL|Israel|376
AE|United Arab Emirates|784
SA|Saudi Arabia|682
QA|Qatar|634
EG|Egypt|818
MA|Morocco|504
NG|Nigeria|566
KE|Kenya|404
ZA|South Africa|710
GH|Ghana|288
PK|Pakistan|586
BD|Bangladesh|50
LK|Sri Lanka|144
NP|Nepal|524
JP|Japan|392
KR|South Korea|410
TW|Taiwan|158
HK|Hong Kong|344
SG|Singapore|702
MY|Malaysia|458
TH|Thailand|764
VN|Vietnam|704
PH|Philippines|608
ID|Indonesia|360
AU|Australia|36
NZ|New Zealand|554
`;

/** Name | country code. */
const REGIONS = `
Alabama|US
Alaska|US
Arizona|US
Arkansas|US
Colorado|US
Connecticut|US
Delaware|US
Florida|US
Georgia|US
Hawaii|US
Idaho|US
Illinois|US
Indiana|US
Iowa|US
Kansas|US
Kentucky|US
Louisiana|US
Maine|US
Maryland|US
Massachusetts|US
Michigan|US
Minnesota|US
Mississippi|US
Missouri|US
Montana|US
Nebraska|US
Nevada|US
New Hampshire|US
New Jersey|US
New Mexico|US
North Carolina|US
North Dakota|US
Ohio|US
Oklahoma|US
Oregon|US
Pennsylvania|US
Rhode Island|US
South Carolina|US
South Dakota|US
Tennessee|US
Texas|US
Utah|US
Vermont|US
Virginia|US
Washington|US
West Virginia|US
Wisconsin|US
Wyoming|US
District of Columbia|US
Ontario|CA
Quebec|CA
British Columbia|CA
Alberta|CA
Manitoba|CA
Saskatchewan|CA
Nova Scotia|CA
New Brunswick|CA
Newfoundland and Labrador|CA
England|GB
Scotland|GB
Wales|GB
Northern Ireland|GB
Bavaria|DE
North Rhine-Westphalia|DE
Baden-Württemberg|DE
Hesse|DE
Lower Saxony|DE
Saxony|DE
Hamburg|DE
Île-de-France|FR
Provence-Alpes-Côte d'Azur|FR
Auvergne-Rhône-Alpes|FR
Occitanie|FR
Nouvelle-Aquitaine|FR
Hauts-de-France|FR
Grand Est|FR
Brittany|FR
Catalonia|ES
Community of Madrid|ES
Andalusia|ES
Valencian Community|ES
Basque Country|ES
Lombardy|IT
Lazio|IT
Tuscany|IT
Veneto|IT
Campania|IT
Sicily|IT
North Holland|NL
South Holland|NL
Flanders|BE
Wallonia|BE
Zurich|CH
Geneva|CH
Vienna|AT
Maharashtra|IN
Karnataka|IN
Tamil Nadu|IN
Delhi|IN
West Bengal|IN
Gujarat|IN
Telangana|IN
Kerala|IN
Uttar Pradesh|IN
Rajasthan|IN
New South Wales|AU
Victoria|AU
Queensland|AU
Western Australia|AU
South Australia|AU
Tasmania|AU
Australian Capital Territory|AU
Auckland|NZ
Wellington|NZ
São Paulo|BR
Rio de Janeiro|BR
Minas Gerais|BR
Jalisco|MX
Nuevo León|MX
Mexico City|MX
Buenos Aires|AR
Tokyo|JP
Osaka|JP
Hokkaido|JP
Dubai|AE
Abu Dhabi|AE
Gauteng|ZA
Western Cape|ZA
Lagos|NG
Nairobi|KE
`;

/** Name | region | country code. */
const CITIES = `
Los Angeles|California|US
San Diego|California|US
San Jose|California|US
Sacramento|California|US
Oakland|California|US
Chicago|Illinois|US
Houston|Texas|US
Dallas|Texas|US
Austin|Texas|US
San Antonio|Texas|US
Phoenix|Arizona|US
Tucson|Arizona|US
Philadelphia|Pennsylvania|US
Pittsburgh|Pennsylvania|US
Seattle|Washington|US
Portland|Oregon|US
Denver|Colorado|US
Boston|Massachusetts|US
Miami|Florida|US
Orlando|Florida|US
Tampa|Florida|US
Jacksonville|Florida|US
Atlanta|Georgia|US
Nashville|Tennessee|US
Memphis|Tennessee|US
New Orleans|Louisiana|US
Las Vegas|Nevada|US
Salt Lake City|Utah|US
Minneapolis|Minnesota|US
Detroit|Michigan|US
Columbus|Ohio|US
Cleveland|Ohio|US
Cincinnati|Ohio|US
Indianapolis|Indiana|US
Kansas City|Missouri|US
St. Louis|Missouri|US
Milwaukee|Wisconsin|US
Baltimore|Maryland|US
Washington|District of Columbia|US
Charlotte|North Carolina|US
Raleigh|North Carolina|US
Richmond|Virginia|US
Louisville|Kentucky|US
Oklahoma City|Oklahoma|US
Albuquerque|New Mexico|US
Honolulu|Hawaii|US
Anchorage|Alaska|US
Boise|Idaho|US
Omaha|Nebraska|US
Buffalo|New York|US
Newark|New Jersey|US
Providence|Rhode Island|US
Hartford|Connecticut|US
Birmingham|Alabama|US
Toronto|Ontario|CA
Ottawa|Ontario|CA
Montreal|Quebec|CA
Quebec City|Quebec|CA
Vancouver|British Columbia|CA
Calgary|Alberta|CA
Edmonton|Alberta|CA
Winnipeg|Manitoba|CA
Halifax|Nova Scotia|CA
Mexico City|Mexico City|MX
Guadalajara|Jalisco|MX
Monterrey|Nuevo León|MX
Cancún|Quintana Roo|MX
Tijuana|Baja California|MX
São Paulo|São Paulo|BR
Rio de Janeiro|Rio de Janeiro|BR
Belo Horizonte|Minas Gerais|BR
Brasília|Federal District|BR
Salvador|Bahia|BR
Buenos Aires|Buenos Aires|AR
Córdoba|Córdoba|AR
Santiago|Santiago Metropolitan Region|CL
Bogotá|Bogotá|CO
Medellín|Antioquia|CO
Lima|Lima|PE
Manchester|England|GB
Birmingham|England|GB
Liverpool|England|GB
Leeds|England|GB
Bristol|England|GB
Newcastle upon Tyne|England|GB
Brighton|England|GB
Oxford|England|GB
Cambridge|England|GB
Edinburgh|Scotland|GB
Glasgow|Scotland|GB
Aberdeen|Scotland|GB
Cardiff|Wales|GB
Belfast|Northern Ireland|GB
Dublin|County Dublin|IE
Cork|County Cork|IE
Galway|County Galway|IE
Paris|Île-de-France|FR
Marseille|Provence-Alpes-Côte d'Azur|FR
Nice|Provence-Alpes-Côte d'Azur|FR
Lyon|Auvergne-Rhône-Alpes|FR
Toulouse|Occitanie|FR
Montpellier|Occitanie|FR
Bordeaux|Nouvelle-Aquitaine|FR
Lille|Hauts-de-France|FR
Strasbourg|Grand Est|FR
Nantes|Pays de la Loire|FR
Rennes|Brittany|FR
Munich|Bavaria|DE
Nuremberg|Bavaria|DE
Hamburg|Hamburg|DE
Cologne|North Rhine-Westphalia|DE
Düsseldorf|North Rhine-Westphalia|DE
Dortmund|North Rhine-Westphalia|DE
Frankfurt|Hesse|DE
Stuttgart|Baden-Württemberg|DE
Leipzig|Saxony|DE
Dresden|Saxony|DE
Hanover|Lower Saxony|DE
Madrid|Community of Madrid|ES
Barcelona|Catalonia|ES
Valencia|Valencian Community|ES
Seville|Andalusia|ES
Málaga|Andalusia|ES
Bilbao|Basque Country|ES
Lisbon|Lisbon District|PT
Porto|Porto District|PT
Rome|Lazio|IT
Milan|Lombardy|IT
Naples|Campania|IT
Turin|Piedmont|IT
Florence|Tuscany|IT
Venice|Veneto|IT
Bologna|Emilia-Romagna|IT
Palermo|Sicily|IT
Amsterdam|North Holland|NL
Rotterdam|South Holland|NL
The Hague|South Holland|NL
Utrecht|Utrecht|NL
Brussels|Brussels|BE
Antwerp|Flanders|BE
Ghent|Flanders|BE
Luxembourg|Luxembourg|LU
Zurich|Zurich|CH
Geneva|Geneva|CH
Basel|Basel-City|CH
Bern|Bern|CH
Vienna|Vienna|AT
Salzburg|Salzburg|AT
Copenhagen|Capital Region of Denmark|DK
Aarhus|Central Denmark Region|DK
Stockholm|Stockholm County|SE
Gothenburg|Västra Götaland County|SE
Malmö|Skåne County|SE
Oslo|Oslo|NO
Bergen|Vestland|NO
Helsinki|Uusimaa|FI
Reykjavík|Capital Region|IS
Warsaw|Masovian Voivodeship|PL
Kraków|Lesser Poland Voivodeship|PL
Wrocław|Lower Silesian Voivodeship|PL
Gdańsk|Pomeranian Voivodeship|PL
Prague|Prague|CZ
Brno|South Moravian Region|CZ
Bratislava|Bratislava Region|SK
Budapest|Budapest|HU
Bucharest|Bucharest|RO
Cluj-Napoca|Cluj County|RO
Sofia|Sofia City Province|BG
Athens|Attica|GR
Thessaloniki|Central Macedonia|GR
Istanbul|Istanbul Province|TR
Ankara|Ankara Province|TR
Izmir|İzmir Province|TR
Kyiv|Kyiv City|UA
Lviv|Lviv Oblast|UA
Zagreb|City of Zagreb|HR
Ljubljana|Ljubljana|SI
Belgrade|Belgrade|RS
Tallinn|Harju County|EE
Riga|Riga|LV
Vilnius|Vilnius County|LT
Tel Aviv|Tel Aviv District|IL
Jerusalem|Jerusalem District|IL
Dubai|Dubai|AE
Abu Dhabi|Abu Dhabi|AE
Riyadh|Riyadh Province|SA
Jeddah|Makkah Province|SA
Doha|Doha|QA
Cairo|Cairo Governorate|EG
Alexandria|Alexandria Governorate|EG
Casablanca|Casablanca-Settat|MA
Marrakesh|Marrakesh-Safi|MA
Lagos|Lagos|NG
Abuja|Federal Capital Territory|NG
Nairobi|Nairobi|KE
Mombasa|Mombasa County|KE
Johannesburg|Gauteng|ZA
Pretoria|Gauteng|ZA
Cape Town|Western Cape|ZA
Durban|KwaZulu-Natal|ZA
Accra|Greater Accra Region|GH
Mumbai|Maharashtra|IN
Pune|Maharashtra|IN
Bengaluru|Karnataka|IN
Chennai|Tamil Nadu|IN
New Delhi|Delhi|IN
Kolkata|West Bengal|IN
Ahmedabad|Gujarat|IN
Hyderabad|Telangana|IN
Kochi|Kerala|IN
Lucknow|Uttar Pradesh|IN
Jaipur|Rajasthan|IN
Karachi|Sindh|PK
Lahore|Punjab|PK
Islamabad|Islamabad Capital Territory|PK
Dhaka|Dhaka Division|BD
Colombo|Western Province|LK
Kathmandu|Bagmati Province|NP
Tokyo|Tokyo|JP
Osaka|Osaka|JP
Kyoto|Kyoto|JP
Yokohama|Kanagawa|JP
Sapporo|Hokkaido|JP
Fukuoka|Fukuoka|JP
Nagoya|Aichi|JP
Seoul|Seoul|KR
Busan|Busan|KR
Taipei|Taipei|TW
Hong Kong|Hong Kong|HK
Singapore|Singapore|SG
Kuala Lumpur|Federal Territory of Kuala Lumpur|MY
Penang|Penang|MY
Bangkok|Bangkok|TH
Chiang Mai|Chiang Mai Province|TH
Phuket|Phuket Province|TH
Hanoi|Hanoi|VN
Ho Chi Minh City|Ho Chi Minh City|VN
Manila|Metro Manila|PH
Cebu City|Cebu|PH
Jakarta|Jakarta|ID
Denpasar|Bali|ID
Surabaya|East Java|ID
Sydney|New South Wales|AU
Newcastle|New South Wales|AU
Melbourne|Victoria|AU
Brisbane|Queensland|AU
Gold Coast|Queensland|AU
Perth|Western Australia|AU
Adelaide|South Australia|AU
Hobart|Tasmania|AU
Canberra|Australian Capital Territory|AU
Auckland|Auckland|NZ
Wellington|Wellington|NZ
Christchurch|Canterbury|NZ
`;

/**
 * Splits a table into rows of fields. The tables begin and end with a line break, and the blank
 * lines this leaves are filtered out. Whole lines are trimmed but single fields are not, so don't
 * put spaces around the bars. 'Paris|Île-de-France|FR' becomes three fields.
 */
const rows = (table: string): string[][] =>
  table
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => line.split('|'));

/** FNV-1a of the text: a stable number for a place. */
function placeNumber(text: string): number {
  // The standard 32-bit FNV offset basis. This and the multiplier decide the generated ids, so
  // changing either would renumber regions and cities.
  let h = 0x811c9dc5;
  for (const ch of text) {
    // Mixes in whole code points, not UTF-8 bytes, so 'ã' counts as one step. Accents matter here:
    // respelling a name in the tables changes its number.
    h ^= ch.codePointAt(0) ?? 0;
    // Math.imul keeps the exact low 32 bits, which ordinary multiplication would lose to rounding.
    // >>> 0 makes the result unsigned; a negative seed would give a negative remainder and an id
    // below its range.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Makes the readable part of a place id. NFD splits an accented letter into letter and mark, the
 * marks are dropped, and other runs of characters become one hyphen: "Provence-Alpes-Côte
 * d'Azur-FR" gives 'provence-alpes-cote-d-azur-fr'. Since runs are already collapsed, trimming one
 * hyphen at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The places, given the hand-made ones whose ids they must not take. */
export function worldPlaces(taken: readonly SeedLocation[]): SeedLocation[] {
  // Ids of the hand-made places are reserved before anything is generated, so a generated region
  // or city moves aside for them.
  const googleIds = new Set(taken.map((l) => l.googleGeoId));
  const keys = new Set(taken.map((l) => l.key));
  // The region and city tables also use US, GB, DE and IN, which COUNTRIES does not list. Their
  // names come from here, so the hand-made places must include those four countries.
  const names = new Map<string, string>(taken.filter((l) => l.type === 'country').map((l) => [l.country_code, l.country_name]));
  const out: SeedLocation[] = [];
  // Records the ids as well as storing the place, so later calls of free see them. Pushing to out
  // directly would let two places share an id.
  const add = (place: SeedLocation) => {
    googleIds.add(place.googleGeoId);
    keys.add(place.key);
    out.push(place);
  };
  /** A free id in [base, base + span), probing from the place's own number. */
  const free = (seed: number, base: number, span: number, used: (n: number) => boolean): number => {
    // The remainder puts the start inside the range: seed 12345 with base 1000 and span 9000 gives
    // 1000 + 3345 = 4345.
    let n = base + (seed % span);
    // Steps to the next id and wraps at the end: 4345 goes to 4346, and 9999 goes back to 1000.
    // The loop ends only when it meets a free id, so the span must be larger than the number of
    // ids used in it. After a collision the result depends on earlier rows, so inserting or
    // reordering rows can shift the id of a later place.
    while (used(n)) n = base + ((n - base + 1) % span);
    return n;
  };

  // Countries go first because regions and cities look their country names up in the map filled
  // here. The empty defaults satisfy the type checker for fields a row might lack.
  for (const [code = '', name = '', iso = ''] of rows(COUNTRIES)) {
    names.set(code, name);
    // Country ids are fixed and don't go through free: France gets 2000 + 250 = 2250 and the key
    // 'FR'. Nothing moves them aside, so a country listed here must not also be among the
    // hand-made places.
    add({ key: code, name, type: 'country', country_code: code, country_name: name, googleGeoId: 2000 + Number(iso), placeId: `sbx-place-${slug(name)}` });
  }
  const country = (code: string): string => {
    const name = names.get(code);
    // Stops at once on a mistyped code in a table, so that no place is built without a country
    // name.
    if (!name) throw new Error(`No country ${code} for a place`);
    return name;
  };
  for (const [name = '', code = ''] of rows(REGIONS)) {
    // The word in front keeps kinds apart, so Hamburg the region and Hamburg the city start from
    // different numbers.
    const seed = placeNumber(`region|${name}|${code}`);
    // One seed serves two separate searches: a key from 1000 to 9999 and a Google id from 20000 to
    // 29999. The key is compared as text because the set also holds country codes.
    add({
      key: String(free(seed, 1000, 9000, (n) => keys.has(String(n)))),
      name,
      type: 'region',
      country_code: code,
      country_name: country(code),
      region: name,
      googleGeoId: free(seed, 20000, 10000, (n) => googleIds.has(n)),
      placeId: `sbx-place-region-${slug(`${name}-${code}`)}`,
    });
  }
  for (const [name = '', region = '', code = ''] of rows(CITIES)) {
    // The region is part of the text because city names repeat: Birmingham stands in the table for
    // both Alabama and England, and each needs its own number and place id.
    const seed = placeNumber(`city|${name}|${region}|${code}`);
    // City keys run from 100000 to 2999999 and Google ids from 1000000 to 1999999, clear of the
    // region ranges, so a generated city never meets a generated region.
    add({
      key: String(free(seed, 100000, 2900000, (n) => keys.has(String(n)))),
      name,
      type: 'city',
      country_code: code,
      country_name: country(code),
      region,
      googleGeoId: free(seed, 1000000, 1000000, (n) => googleIds.has(n)),
      placeId: `sbx-place-city-${slug(`${name}-${region}-${code}`)}`,
    });
  }
  // Order is countries, regions, then cities, each in table order. Searches keep it, so it decides
  // which of two equally good matches is listed first.
  return out;
}

/** A place text as the searches compare it: lower case, without accents. */
export const foldPlaceText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .trim();

/** The places whose name holds the text, those starting with it first (each group in table order). */
export function searchPlaces<T extends SeedLocation>(places: readonly T[], text: string, also?: (place: T, folded: string) => boolean): T[] {
  // Folded the same way as the names, so 'sao paulo' finds 'São Paulo'.
  const q = foldPlaceText(text);
  // Each string contains the empty string, so without this a blank search would return the whole
  // list.
  if (!q) return [];
  // The optional test lets a caller match on more than the name. It receives the already folded
  // text and runs only for places whose name didn't match; without it such places are dropped.
  const hits = places.filter((p) => foldPlaceText(p.name).includes(q) || (also?.(p, q) ?? false));
  // Two passes over the same hits keep list order inside each group. For 'york', 'New York'
  // contains the text without starting with it, so it falls in the second group. Places found
  // through the extra test usually land there too, since the split looks at the name alone.
  return [...hits.filter((p) => foldPlaceText(p.name).startsWith(q)), ...hits.filter((p) => !foldPlaceText(p.name).startsWith(q))];
}

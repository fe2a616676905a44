/*
 * Pins the English-to-Hindi table and its JSON text, the one `seedTranslationTable` writes to the
 * local database. The first group checks the map by key, by position and by kind of value; the
 * second checks that the text is the compact JSON of that same map. Counts and positions are
 * exact, so adding, removing or moving an entry means updating the numbers here as well.
 */
import { translationTable, translationTableText } from './translationTable';

/**
 * Text keys keep their insertion order, so an index in this list is the entry's position in the
 * table.
 */
const keys = Object.keys(translationTable);
const entries = Object.entries(translationTable);
/**
 * Zero-based and inclusive at both ends: positions 105 to 182 are 78 entries. The report group
 * below runs from 0 to 52, which is 53 entries.
 */
const careerGroup = { first: 105, last: 182 };
const reportGroupEnd = 52;

describe('translationTable', () => {
  it('holds 193 entries, each under its own trimmed key', () => {
    // An object holds one value per key, so a key written twice would show up here as a count
    // below 193.
    expect(keys).toHaveLength(193);
    expect(new Set(keys).size).toBe(193);
    expect(keys.filter((key) => key !== key.trim())).toEqual([]);
  });

  it.each([
    ['A sneak peek', 'संक्षिप्त में'],
    ['What is it all about?', 'यह करियर किस बारे मे है?'],
    ['Specialisation Tracks in this Career', 'स्पेशलिस्ट ट्रैक इस करियर में'],
    ['Find more Specialisation Tracks', 'और स्पेशलिस्ट ट्रैक जानिए'],
    ['How could you enter this career', 'आप इस करियर में कैसे प्रवेश कर सकते हैं'],
    ['Find more Career Entry pathways', 'और करियर एंट्री पाथवे जानिए'],
    ['Future Prospects', 'भविष्य की संभावनाएँ (फ्यूचर प्रॉस्पेक्ट्स)'],
    ['How much would you earn', 'आप कितना कमाएंगे'],
    ['Famous Personalities', 'प्रसिद्ध व्यक्तित्व'],
    ['Job Opportunities', 'रोजगार के अवसर'],
    ['Competencies Required', 'ज़रूरी योग्यताएँ'],
    ['For Specially Abled Persons', 'दिव्याँग व्यक्तियों के लिए'],
    ['What will you do?', 'आपको क्या करना होगा ?'],
    ['Work Activities', 'आपको क्या काम करना होगा ?'],
    ['Career Entry Pathways', 'करियर एंट्री पाथवे'],
    ['Earning', 'कमाई'],
    ['Entry Level', 'प्रवेश स्तर'],
    ['Junior Level', 'जूनियर स्तर'],
    ['Mid Level', 'मध्य स्तर'],
    ['Senior Level', 'सीनियर स्तर'],
    ['Min Earning', 'न्यूनतम कमाई'],
    ['Max Earning', 'अधिकतम कमाई'],
    ['Career Growth', 'करियर ग्रोथ'],
    ['Current', 'वर्तमान'],
    ['Long Term', 'लंबे समय के लिए'],
    ['Very Long Term', 'बहुत लंबे समय के लिए'],
    ['Expenses to prepare', 'तैयारी करने का ख़र्चा'],
    ['Minimum', 'न्यूनतम'],
    ['Education Required Levels', 'शिक्षा के लिए आवश्यक स्तर'],
    ['Minimum Education Required', 'न्यूनतम शिक्षा की आवश्यकता'],
    ['Education Required', 'शिक्षा स्तर'],
    ['Description', 'विवरण'],
    ['Maximum Education Required', 'अधिकतम शिक्षा की आवश्यकता'],
  ])('gives the career screens %p as %p', (key, hindi) => {
    expect(translationTable[key]).toBe(hindi);
    // A new entry placed ahead of the career group shifts these positions, and the bounds above
    // then have to move with it.
    const position = keys.indexOf(key);
    expect(position).toBeGreaterThanOrEqual(careerGroup.first);
    expect(position).toBeLessThanOrEqual(careerGroup.last);
  });

  // Decomposed nukta letters look the same on screen; only the code points tell a retyped copy apart.
  it.each([
    ['Competencies Required', '\u095B'],
    ['Expenses to prepare', '\u0959'],
  ])('writes the nukta letter of %p precomposed', (key, letter) => {
    // U+095B and U+0959 are single code points, while the decomposed form is a base letter
    // followed by U+093C. Unicode normalization, NFC included, splits them, so normalizing the
    // table would fail this test.
    expect(translationTable[key]).toContain(letter);
    expect(translationTable[key]).not.toContain('\u093C');
  });

  it('has keys of 2 to 603 characters, ASCII but for one typographic apostrophe', () => {
    const lengths = keys.map((key) => key.length);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(603);
    // Printable ASCII only, from space to tilde, so a tab or line break inside a key would be
    // caught too.
    const nonAscii = keys.filter((key) => !/^[\x20-\x7e]+$/.test(key));
    expect(nonAscii).toHaveLength(1);
    // The empty default satisfies the type of an indexed read; if it were ever used, the next
    // check would fail on it.
    const [apostrophed = ''] = nonAscii;
    expect(apostrophed).toContain('\u2019');
    expect(apostrophed.replace(/\u2019/g, '')).toMatch(/^[\x20-\x7e]+$/);
  });

  it('keeps English in 20 report values and leaves 2 career labels empty', () => {
    // A value equal to its key is text left in English on purpose, and it is allowed in the report
    // group only.
    const kept = entries.filter(([key, value]) => key === value);
    expect(kept).toHaveLength(20);
    kept.forEach(([key]) => expect(keys.indexOf(key)).toBeLessThanOrEqual(reportGroupEnd));
    const empty = entries.filter(([, value]) => value === '');
    expect(empty).toHaveLength(2);
    empty.forEach(([key]) => {
      expect(keys.indexOf(key)).toBeGreaterThanOrEqual(careerGroup.first);
      expect(keys.indexOf(key)).toBeLessThanOrEqual(careerGroup.last);
      // Under 20 characters: a short label may stay empty, but a long paragraph without its Hindi
      // fails.
      expect(key.length).toBeLessThan(20);
    });
  });

  it('writes every other value in Devanagari', () => {
    // The three kinds of value add up to the whole table: 20 kept in English, 2 empty and 171
    // translated make 193.
    const translated = entries.filter(([key, value]) => key !== value && value !== '');
    expect(translated).toHaveLength(171);
    // One Devanagari character is enough, so a translated value may still contain Latin letters or
    // digits.
    expect(translated.filter(([, value]) => !/[\u0900-\u097F]/.test(value))).toEqual([]);
  });

  it('carries the :date placeholder through one report paragraph', () => {
    const dated = entries.filter(([key]) => key.includes(':date'));
    expect(dated).toHaveLength(1);
    dated.forEach(([key, value]) => {
      expect(keys.indexOf(key)).toBeLessThanOrEqual(reportGroupEnd);
      expect(key.length).toBeGreaterThan(100);
      // The placeholder must survive translation exactly once; a value without it gives `null`
      // from `match`, which fails here as well.
      expect(value.match(/:date/g)).toHaveLength(1);
    });
  });

  it('names the maker as KVT in two report keys and केवीटी in their values', () => {
    const signed = entries.filter(([key]) => key.includes('KVT'));
    expect(signed).toHaveLength(2);
    signed.forEach(([key, value]) => {
      expect(keys.indexOf(key)).toBeLessThanOrEqual(reportGroupEnd);
      expect(value).toContain('केवीटी');
      expect(value).not.toContain('KVT');
    });
    // Counts from the value side: with the two found above, this proves that no other value
    // carries the Hindi name.
    expect(entries.filter(([, value]) => value.includes('केवीटी'))).toHaveLength(2);
  });
});

describe('translationTableText', () => {
  it('parses back to the same map, keys in table order', () => {
    const parsed: unknown = JSON.parse(translationTableText);
    expect(parsed).toEqual(translationTable);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(parsed as object)).toEqual(keys);
  });

  it('is 19,014 characters with no white space between tokens and no escaped Hindi', () => {
    // Counts UTF-16 units, not bytes: a Hindi letter adds 1 here but takes 3 bytes in UTF-8.
    expect(translationTableText).toHaveLength(19014);
    expect(translationTableText.startsWith('{"Career Assessment Report":"')).toBe(true);
    // Parsing and writing again gives back the same text only if it has no spacing between tokens
    // and no needless escapes.
    expect(JSON.stringify(JSON.parse(translationTableText))).toBe(translationTableText);
    // Looks for a literal backslash followed by `u`; a letter escaped that way would take six
    // characters instead of one.
    expect(translationTableText).not.toContain('\\u');
    expect(translationTableText).toContain('"Minimum":"न्यूनतम"');
  });
});

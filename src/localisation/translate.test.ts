/*
 * Pins down how an English text becomes the text on screen: the lookup, the choice of plural, the
 * filling of placeholders, and the markers and reports for what is missing. The translate cases
 * run against one small German table, a tiny check table or no table, with a fresh mock as
 * reporter wherever reports matter. The merge and storage groups build tables of their own and
 * feed some of them back to translate, because an emptied or oddly named entry shows its effect
 * only there.
 */
import translate, {
  mergeRemoteTranslations,
  mergeTranslations,
  tableFromRecord,
  tableToRecord,
  type TranslateOptions,
  type TranslationTable,
} from './translate';

/**
 * Some entries are there for their gaps: "%1s; min" has no plural partner, which drives the plural
 * fallback, and "Empty" maps to the empty text, which must count as missing.
 */
const GERMAN: TranslationTable = new Map([
  ['Show more', 'Mehr anzeigen'],
  ['%1s; min', '%1s; Min.'],
  ['Keep %1s;, Give %1s;', 'Behalte %1s;, gib %1s;'],
  ['%1s; of %2s;', '%2s; von %1s;'],
  ['Empty', ''],
]);

describe('translate', () => {
  // The third column only feeds the test's name. Filling goes by number, not by place: with [1,
  // 3], "%2s; von %1s;" becomes "%2s; von 1" and then "3 von 1". The English rows pass the German
  // table on purpose, to show that it is not consulted.
  it.each<[string, string, string, TranslateOptions | undefined, string]>([
    ['de', 'Show more', 'a translated text', undefined, 'Mehr anzeigen'],
    ['de', 'Keep %1s;, Give %1s;', 'a repeated placeholder', { vars: ['5'] }, 'Behalte 5, gib 5'],
    ['de', '%1s; of %2s;', 'moved placeholders', { vars: [1, 3] }, '3 von 1'],
    ['de', '%1s; of %2s;', 'an unfilled placeholder', { vars: [1] }, '%2s; von 1'],
    ['de', 'Show more', 'a variable without a placeholder', { vars: ['x'] }, 'Mehr anzeigen'],
    ['en', 'Keep %1s;, Give %1s;', 'English, filled', { vars: [12] }, 'Keep 12, Give 12'],
    ['en', 'Show more', 'English, never looked up', undefined, 'Show more'],
    ['de', 'Surveys ', 'a key with a trailing space', undefined, 'Surveys '],
    ['de', 'Empty', 'an empty entry', undefined, 'Empty'],
  ])('%s %j (%s)', (language, text, _case, options, shown) => {
    expect(translate(GERMAN, language, text, options)).toBe(shown);
  });

  it('fills a placeholder alike from a number and from its text', () => {
    expect(translate(null, 'en', '%1s; left', { vars: [12] })).toBe(
      translate(null, 'en', '%1s; left', { vars: ['12'] }),
    );
  });

  // The first variable turns "%1s; and %2s;" into "%2s; and %2s;", so the second then fills both
  // places. A value that looks like a later placeholder is therefore replaced too.
  it('fills each variable into what the earlier ones left', () => {
    expect(translate(null, 'en', '%1s; and %2s;', { vars: ['%2s;', 'b'] })).toBe('b and b');
  });

  // A number is compared as it is, so 1.5 is plural, while a text goes through parseInt, so "1.5"
  // reads as 1 and stays singular. Leading spaces are skipped, and "" and "many" give NaN, which
  // is never greater than 1.
  it.each<[string | number | undefined, 'singular' | 'plural']>([
    ['5', 'plural'],
    [5, 'plural'],
    [1.5, 'plural'],
    [' 3 days', 'plural'],
    ['1.5', 'singular'],
    ['1', 'singular'],
    [1, 'singular'],
    ['0', 'singular'],
    ['', 'singular'],
    ['-4', 'singular'],
    ['many', 'singular'],
    [undefined, 'singular'],
  ])('takes the %s form for the first variable %j', (count, form) => {
    // An empty list, not [undefined], which would be filled in as the word "undefined". With
    // nothing to fill, the placeholder stays in the shown text.
    const vars = count === undefined ? [] : [count];
    const shown = translate(null, 'en', '%1s; min', { plural: '%1s; mins', vars });
    const number = count === undefined ? '%1s;' : String(count);
    expect(shown).toBe(form === 'plural' ? `${number} mins` : `${number} min`);
  });

  // The plural is looked up before the count is read, so even "1", which shows the singular,
  // reports "%1s; mins".
  it('falls back to the English plural when the table lacks it, and reports it either way', () => {
    const report = jest.fn();
    const options = (count: string) => ({ plural: '%1s; mins', vars: [count] });
    expect(translate(GERMAN, 'de', '%1s; min', options('1'), false, report)).toBe('1 Min.');
    expect(translate(GERMAN, 'de', '%1s; min', options('5'), false, report)).toBe('5 mins');
    expect(report.mock.calls).toEqual([['%1s; mins'], ['%1s; mins']]);
  });

  // The reporter gets the text with its placeholder unfilled, so one text gives one key whatever
  // its variables. The empty text is missing as well but is not reported, hence two calls for
  // three lookups.
  it('reports a missing text but shows it as written outside checking mode', () => {
    const report = jest.fn();
    expect(translate(GERMAN, 'de', 'Hello %1s;', { vars: ['Ann'] }, false, report)).toBe(
      'Hello Ann',
    );
    expect(translate(GERMAN, 'de', 'Empty', undefined, false, report)).toBe('Empty');
    expect(translate(GERMAN, 'de', '', undefined, false, report)).toBe('');
    expect(report.mock.calls).toEqual([['Hello %1s;'], ['Empty']]);
  });

  it('never reports in English', () => {
    const report = jest.fn();
    translate(null, 'en', 'Hello', { plural: 'Hellos' }, true, report);
    expect(report).not.toHaveBeenCalled();
  });

  describe('in checking mode', () => {
    // The prefix goes on before filling: "T-%1s; Min." becomes "T-3 Min.". A marker returns early,
    // so it carries no prefix and keeps "%1s;" as written.
    it.each<[string, string, TranslateOptions | undefined, string]>([
      ['de', 'Show more', undefined, 'T-Mehr anzeigen'],
      ['de', '%1s; min', { vars: [3] }, 'T-3 Min.'],
      ['en', 'Show more', undefined, 'T-Show more'],
      ['de', 'Hello %1s;', { vars: ['Ann'] }, 'XXX-de-Hello %1s;'],
      ['fr', 'Show more', undefined, 'XXX-fr-Show more'],
    ])('%s %j shows %j', (language, text, options, shown) => {
      const table = language === 'de' ? GERMAN : null;
      expect(translate(table, language, text, options, true, jest.fn())).toBe(shown);
    });

    it('still reports what is missing', () => {
      const report = jest.fn();
      translate(null, 'fr', 'Show more', undefined, true, report);
      expect(report).toHaveBeenCalledWith('Show more');
    });
  });

  describe('in the coverage-check language', () => {
    const CHECK: TranslationTable = new Map([['Surveys', '.']]);

    // Markers appear here although checking mode is off. Singular and plural are judged apart and
    // the count plays no part. In the last row the singular is found, so its part stays empty: the
    // result starts with the line break and the "." is not shown.
    it.each<[string, TranslateOptions | undefined, string]>([
      ['Surveys', undefined, '.'],
      ['Show more', undefined, 'XXX-check-Show more'],
      ['%1s; left', { vars: [3] }, 'XXX-check-%1s; left'],
      ['%1s; min', { plural: '%1s; mins', vars: [3] }, 'XXX-check-%1s; min\nXXX-check-%1s; mins'],
      ['Surveys', { plural: 'Surveys!' }, '\nXXX-check-Surveys!'],
    ])('%j shows %j and reports nothing', (text, options, shown) => {
      const report = jest.fn();
      expect(translate(CHECK, 'check', text, options, false, report)).toBe(shown);
      expect(report).not.toHaveBeenCalled();
    });
  });

  // A plain object would answer these names from its prototype; a Map knows only its own entries.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds no %j in a table that lacks it',
    (text) => {
      const report = jest.fn();
      expect(translate(GERMAN, 'de', text, undefined, false, report)).toBe(text);
      expect(report).toHaveBeenCalledWith(text);
    },
  );
});

describe('mergeTranslations', () => {
  it('lays the extra entries over the base without changing either', () => {
    const base = new Map([
      ['Yes', 'Ja'],
      ['No', 'Nein'],
    ]);
    const extra = new Map([
      ['No', 'Nee'],
      ['Maybe', 'Vielleicht'],
      ['Yes', ''],
    ]);
    const merged = mergeTranslations(base, extra);
    // Setting a key that is already in a Map keeps its place, so "Yes" and "No" stay in the base's
    // order and only "Maybe" is appended.
    expect([...merged]).toEqual([
      ['Yes', ''],
      ['No', 'Nee'],
      ['Maybe', 'Vielleicht'],
    ]);
    expect(base.get('No')).toBe('Nein');
    // The emptied entry is missing again: the English text shows and is reported.
    const report = jest.fn();
    expect(translate(merged, 'de', 'Yes', undefined, false, report)).toBe('Yes');
    expect(report).toHaveBeenCalledWith('Yes');
  });
});

describe('mergeRemoteTranslations', () => {
  it('applies the pairs in order, an incomplete one with the empty text in its place', () => {
    const table = new Map([['Show more', 'Mehr']]);
    const merged = mergeRemoteTranslations(table, {
      requestTranslations: [
        { originalEnglish: 'Show more', translation: 'Mehr zeigen' },
        { originalEnglish: 'Close', translation: 'Zu' },
        { originalEnglish: 'Close', translation: 'Schließen' },
        { originalEnglish: 'Open', translation: '' },
        { originalEnglish: '', translation: 'Leer' },
        { originalEnglish: null, translation: 'Nichts' },
        null,
      ],
    });
    // "Close" takes the later of its two pairs. The last three pairs all land on the empty key:
    // "Leer", then "Nichts", then the null pair's empty text, which wins.
    expect([...merged]).toEqual([
      ['Show more', 'Mehr zeigen'],
      ['Close', 'Schließen'],
      ['Open', ''],
      ['', ''],
    ]);
    expect(table.get('Show more')).toBe('Mehr');
  });

  it.each([null, undefined, {}, { requestTranslations: null }])(
    'leaves the table as it was for the reply %j',
    (reply) => {
      expect([...mergeRemoteTranslations(new Map([['a', 'b']]), reply)]).toEqual([['a', 'b']]);
    },
  );

  it('keeps texts such as "__proto__" and "constructor" as entries of its own table', () => {
    const merged = mergeRemoteTranslations(new Map(), {
      requestTranslations: [
        { originalEnglish: '__proto__', translation: 'Prototyp' },
        { originalEnglish: 'constructor', translation: 'Konstrukteur' },
      ],
    });
    expect(translate(merged, 'de', '__proto__')).toBe('Prototyp');
    expect(translate(merged, 'de', 'constructor')).toBe('Konstrukteur');
    expect(({} as Record<string, unknown>).constructor).toBe(Object);

    // The trip through JSON mirrors how a table is stored. Building the record by plain assignment
    // would lose "__proto__", since that sets the prototype instead of an entry.
    const stored = JSON.parse(JSON.stringify(tableToRecord(merged))) as unknown;
    expect([...tableFromRecord(stored)]).toEqual([...merged]);
    expect(Object.getPrototypeOf(tableToRecord(merged))).toBe(Object.prototype);
  });
});

describe('tableFromRecord', () => {
  // An array needs its own check, as it is an object too and would otherwise yield the entries "0"
  // and "1".
  it.each([null, 'text', 3, ['a', 'b']])('reads %j as an empty table', (stored) => {
    expect(tableFromRecord(stored).size).toBe(0);
  });

  // The empty text must survive: laid over a built-in table, it is what takes a translation back.
  it('keeps only entries whose translation is a text', () => {
    expect([...tableFromRecord({ a: 'A', b: 2, c: '', d: null, e: { f: 'g' } })]).toEqual([
      ['a', 'A'],
      ['c', ''],
    ]);
  });
});

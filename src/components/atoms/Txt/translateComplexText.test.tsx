/*
 * Checks how a text atom's children become one translatable sentence and back again. A mixed list
 * is first joined into a template with numbered placeholders, the template is looked up as a
 * whole, and the elements then return to wherever the translation has their placeholders. The two
 * helpers are tested alone with exact results; the last group runs the whole path through the real
 * translate with a small German table.
 */
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import translate, { type TranslateOptions } from '@/localisation/translate';
import translateComplexText, { applyTemplate, converteToTemplate } from './translateComplexText';

const link = <Text>Log In</Text>;
const otherLink = <Text>privacy policy</Text>;

describe('converteToTemplate', () => {
  // Whatever is not a string takes one placeholder, so a hidden false still counts and the list
  // ['b', 'c'] becomes a single %1s;. A text that already holds %1s; pushes the link after it to
  // %2s;.
  it.each<[string, ReactNode[], string]>([
    ['a link after a text', ['Got an account?', ' ', link], 'Got an account? %1s;'],
    [
      'two links in a sentence',
      ['By signing up you agree to the', ' ', link, ' and ', otherLink, '.'],
      'By signing up you agree to the %1s; and %2s;.',
    ],
    ['a number', [5, ' seconds to answer'], '%1s; seconds to answer'],
    [
      "a link after the text's own placeholder",
      ['More information about %1s; can be found at', ' ', link],
      'More information about %1s; can be found at %2s;',
    ],
    ['a conditional element that is not shown', ['Blog', false], 'Blog%1s;'],
    ['a nested list', ['a', ['b', 'c']], 'a%1s;'],
  ])('makes the key of %s', (_case, children, template) => {
    expect(converteToTemplate(children).template).toBe(template);
  });
});

describe('applyTemplate', () => {
  const items = [
    { placeholder: '%1s;', item: link },
    { placeholder: '%2s;', item: otherLink },
  ];

  // The empty strings come from splitting at a placeholder that starts or ends the text. For '%2s;
  // then %1s;' the split at %1s; leaves '' last, and the split at %2s; then leaves '' first.
  it.each<[string, string, ReactNode[]]>([
    ['in order', 'A %1s; B %2s;', ['A ', link, ' B ', otherLink, '']],
    ['moved', '%2s; then %1s;', ['', otherLink, ' then ', link, '']],
    ['repeated', '%1s; or %1s;', ['', link, ' or ', link, '']],
    ['missing', 'only %2s;', ['only ', otherLink, '']],
  ])('puts the elements back where the translation has them (%s)', (_case, translated, pieces) => {
    expect(applyTemplate(translated, items)).toEqual(pieces);
  });
});

describe('translateComplexText', () => {
  const table = new Map([
    ['Got an account? %1s;', 'Schon ein Konto? %1s;'],
    ['Hello', 'Hallo'],
    ['%1s; of %2s;', '%2s; von %1s;'],
  ]);
  const german = (text: string, options?: TranslateOptions) =>
    translate(table, 'de', text, options);

  it('translates a text and leaves elements and numbers as they are', () => {
    expect(translateComplexText('Hello', german)).toBe('Hallo');
    expect(translateComplexText(link, german)).toBe(link);
    expect(translateComplexText(5, german)).toBe(5);
  });

  it('translates a mixed list as one sentence, its elements keyed in place', () => {
    const shown = translateComplexText(['Got an account?', ' ', link], german) as ReactNode[];
    expect(shown).toHaveLength(3);
    expect(shown[0]).toBe('Schon ein Konto? ');
    // The key is the piece's index: the text is piece 0, the wrapped link piece 1 and the empty
    // rest piece 2.
    expect(shown[1]).toMatchObject({ key: '1', props: { children: link } });
  });

  it('fills the variables first and numbers the elements after them', () => {
    // The text owns %1s;, so the link becomes %2s;. The translation '%2s; von %1s;' turns into
    // '%2s; von 3' before the link is put back.
    const shown = translateComplexText(['%1s; of', ' ', link], german, { vars: ['3'] });
    expect(shown).toMatchObject(['', { props: { children: link } }, ' von 3']);
  });

  it('shows the marker of a mixed list with its elements in the coverage check', () => {
    const check = (text: string) => translate(null, 'check', text);
    const shown = translateComplexText(['Got an account?', ' ', link], check) as ReactNode[];
    expect(shown[0]).toBe('XXX-check-Got an account? ');
    expect(shown[1]).toMatchObject({ props: { children: link } });
  });
});

import { screen } from '@testing-library/react-native';
import loremIpsum from '../mocks/loremIpsum';

const MARKER = /XXX-[a-z]+-((?:[^"\\]|\\.)*)/g;

// What the toolkit makes up for a text no mock sets.
const GENERATED_TEXT = 'Hello World';

/**
 * The texts on screen that the language's table lacks, as a story rendered in checking mode shows
 * them; filler words and texts the mock environment made up are left out, as they stay English.
 */
export default function untranslatedTexts(): string[] {
  const rendered = JSON.stringify(screen.toJSON());
  const texts = [...rendered.matchAll(MARKER)].map(([, text]) => JSON.parse(`"${text}"`) as string);
  return [...new Set(texts)].filter(
    (text) => text.trim() !== '' && text !== GENERATED_TEXT && !text.startsWith(loremIpsum(2)),
  );
}

/*
 * Shows the text atom in the catalogue: plain, bold and as markdown with two heading styles
 * replaced. The markdown story turns translation off, so the sample is shown as written, and puts
 * it in a scroll view because it may be taller than the screen.
 */
import { ScrollView } from 'react-native';
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import MARKDOWN_SAMPLE from '@/catalogue/mocks/MARKDOWN_SAMPLE';
import { type MarkdownStyle } from '@/components/molecules/MarkdownWrapper/MarkdownWrapper';
import Txt from './Txt';

// Merged over the text atom's own markdown styles; the other elements keep those.
const HEADING_STYLE: MarkdownStyle = {
  heading1: { color: 'red', textDecorationLine: 'underline' },
  heading2: { color: 'orange' },
};

storiesOf('Atoms/Txt')
  .addDecorator(CenterDecorator)
  .add('default', () => <Txt>{loremIpsum(2)}</Txt>)
  .add('bold', () => <Txt bold>{loremIpsum(2)}</Txt>)
  .add('markdown', () => (
    <ScrollView>
      <Txt skipTranslation asMarkdown markdownStyle={HEADING_STYLE}>
        {MARKDOWN_SAMPLE}
      </Txt>
    </ScrollView>
  ));

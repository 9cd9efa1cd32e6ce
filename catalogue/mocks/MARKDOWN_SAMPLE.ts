/** One example of each markdown element, each group under a paragraph naming it. */
const MARKDOWN_SAMPLE = `Headings

# Heading of the first level
## Heading of the second level
### Heading of the third level
#### Heading of the fourth level
##### Heading of the fifth level
###### Heading of the sixth level

Horizontal Rules

A paragraph above three dashes.

---

A paragraph between rules.

***

Another paragraph between rules.

___

Emphasis

**Bold written with asterisks**

__Bold written with underscores__

*Italic written with asterisks*

_Italic written with underscores_

~~Struck through~~

Blockquotes

> A quote on the first level...
>> ...with a quote inside it...
> > > ...and a third level inside that.

Lists

Unordered

+ Start a line with \`+\`, \`-\` or \`*\`
+ A nested list starts two spaces in:
  - a change of marker makes a new list:
    * first nested item
    + second nested item
    - third nested item
+ And back to the outer list

Ordered

1. First step
2. Second step
3. Third step

57. An ordered list may start at any number
1. and goes on counting from there

Code

Inline \`code\` inside a sentence.

Indented code

    // four spaces in make a block
    line 1 of code
    line 2 of code
    line 3 of code

Fenced code

\`\`\`
Text in a fence
is shown as it stands.
\`\`\`

Fenced code with a language

\`\`\` js
const greet = (name) => \`Hello, \${name}!\`;

console.log(greet('member'));
\`\`\`

Tables

| Setting | What it changes |
| ------- | --------------- |
| theme | the colours of every screen |
| language | the texts of every screen |
| filters | the surveys in the list |

Right-aligned columns

| Setting | What it changes |
| ------: | --------------: |
| theme | the colours of every screen |
| language | the texts of every screen |
| filters | the surveys in the list |

Links

[A plain link](https://example.com)

[A link with a title](https://example.com/about "The title shows on hover")

A bare address: https://example.org/start

Images

![First picture](https://picsum.photos/id/10/200/120)
![Second picture](https://picsum.photos/id/20/200/120 "A titled picture")

A picture given by reference:

![Third picture][picture]

[picture]: https://picsum.photos/id/30/200/120 "A referenced picture"

Typographic Replacements

Turn on typographer to see them: (c) (C) (r) (R) (tm) (TM) (p) (P) +-

test.. test... test..... test?..... test!....

!!!!!! ???? ,,  -- ---

"Double quotes" and 'single quotes'
`;

/**
 * Blank lines, indents and line starts are part of the sample. Text directly above the three
 * dashes would become a second-level heading, and less than four spaces would end the indented
 * code block. Backticks and the dollar sign before a brace are escaped because the sample is a
 * template literal: unescaped, `name` would be evaluated when the module loads. Each group title
 * stands alone on its line, as mocks.test.ts finds it by the whole line: "Code" matches neither
 * "Indented code" nor "Fenced code". The same test needs a line starting with "57. ".
 */
export default MARKDOWN_SAMPLE;

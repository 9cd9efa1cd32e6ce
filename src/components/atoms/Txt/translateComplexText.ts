import { Fragment, createElement, type ReactNode } from 'react';
import { placeholder, type TranslateOptions } from '@/localisation/translate';

export type TranslateText = (text: string, options?: TranslateOptions) => string;

/** An item of a mixed list that is not a text, with the placeholder that stands for it. */
export interface TemplateItem {
  placeholder: string;
  item: ReactNode;
}

const PLACEHOLDER = /%\d+s;/;

/**
 * The English template of a mixed list: its texts joined, every other item (an element, a
 * number, an empty value) replaced by a placeholder numbered after the texts' own placeholders.
 */
export function converteToTemplate(children: readonly ReactNode[]): {
  template: string;
  items: TemplateItem[];
} {
  let count = children.filter(
    (child) => typeof child === 'string' && PLACEHOLDER.test(child),
  ).length;
  const items: TemplateItem[] = [];
  const parts = children.map((child) => {
    if (typeof child === 'string') return child;
    count += 1;
    const itemPlaceholder = placeholder(count);
    items.push({ placeholder: itemPlaceholder, item: child });
    return itemPlaceholder;
  });
  return { template: parts.join(''), items };
}

/**
 * Puts the items back into a translated template, wherever the translation has their
 * placeholders: an item whose placeholder is missing is left out, a repeated one shows twice.
 */
export function applyTemplate(translated: string, items: readonly TemplateItem[]): ReactNode[] {
  let pieces: ReactNode[] = [translated];
  for (const { placeholder: itemPlaceholder, item } of items) {
    pieces = pieces.flatMap((piece) => {
      if (typeof piece !== 'string') return [piece];
      const texts = piece.split(itemPlaceholder);
      return texts.flatMap((text, index) => (index === 0 ? [text] : [item, text]));
    });
  }
  return pieces;
}

/**
 * What to draw for a text atom's children: a text translated as a whole, a mixed list translated
 * as one sentence with its elements put back, anything else unchanged.
 */
export default function translateComplexText(
  children: ReactNode,
  translate: TranslateText,
  options?: TranslateOptions,
): ReactNode {
  if (typeof children === 'string') return translate(children, options);
  if (!Array.isArray(children)) return children;
  const { template, items } = converteToTemplate(children as readonly ReactNode[]);
  // An element may stand in the sentence more than once, so each place gets its own key.
  return applyTemplate(translate(template, options), items).map((piece, index) =>
    typeof piece === 'string' ? piece : createElement(Fragment, { key: index }, piece),
  );
}

import React, { cloneElement } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { splitTaggedText } from './taggedText';

export type RichTextProps = {
  /** The final, already localized text, e.g. `strings.home.noDataFound`. */
  text: string;
  /** The element that forms the paragraph, with its style; defaults to a plain `Text`. */
  paragraph?: ReactElement<TextProps>;
  /** The element that draws each tagged run, by tag name (`bold`, `bold1`, `fix`). */
  spans?: Readonly<Record<string, ReactElement<TextProps>>>;
};

/**
 * Draws one paragraph in which every tagged run is drawn by the span element of its tag, with
 * the run's text as its content. A run whose tag has no span element is drawn as plain text.
 */
export function RichText({ text, paragraph = <Text />, spans = {} }: RichTextProps) {
  const children = splitTaggedText(text).map((run, index) => {
    const span =
      run.tag !== undefined && Object.prototype.hasOwnProperty.call(spans, run.tag)
        ? spans[run.tag]
        : undefined;
    return span ? cloneElement(span, { key: index }, run.text) : run.text;
  });
  return cloneElement(paragraph, { children });
}

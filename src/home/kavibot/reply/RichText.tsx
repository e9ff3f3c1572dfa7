import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { textRuns } from './richTextParts';

export interface RichTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Shown inline right after the text (the blinking cursor). */
  children?: ReactNode;
}

/** A reply's text with its bold spans. */
export function RichText({ text, style, children }: RichTextProps) {
  return (
    <Text style={style}>
      {textRuns(text).map((run, i) =>
        run.bold ? (
          <Text key={i} style={styles.bold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });

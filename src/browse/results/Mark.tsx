import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme';

import { markPieces } from './markPieces';

export type MarkProps = {
  text: string | null | undefined;
  q: string | null | undefined;
  style?: StyleProp<TextStyle>;
  /** Most lines shown. */
  lines?: number;
};

/** The text with the query's words in bold accent ink, in one text block. */
export function Mark({ text, q, style, lines }: MarkProps) {
  const pieces = markPieces(text, q);
  return (
    <Text style={style} numberOfLines={lines}>
      {pieces.map((piece, i) =>
        piece.marked ? (
          <Text key={i} style={MARKED}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const MARKED: TextStyle = { fontWeight: '700', color: colors.terracottaInk };

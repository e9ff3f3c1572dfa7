import { useRouter } from 'expo-router';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openHref } from '@/core/links';
import { esRutaLimpia } from '@/core/web';
import { systemLinks } from '@/platform';
import { zsm, zsmFont } from '@/shell/social';

import { destinoDeEnlace } from './destinoDeEnlace';
import { tokenize, type RichToken } from './tokenize';

export interface RichTextProps {
  text?: string | null;
  /** Laid over the defaults. */
  style?: StyleProp<TextStyle>;
  /** Absent: as many lines as the text takes. */
  numberOfLines?: number;
  /** Base colour of the plain runs. */
  color?: string;
  /** A tap on the paragraph outside its links. */
  onPress?: () => void;
  testID?: string;
}

type Router = ReturnType<typeof useRouter>;

function abrirEnlace(router: Router, address: string): void {
  const destino = destinoDeEnlace(address);
  if ('ruta' in destino) {
    const { pathname, params } = destino.ruta;
    router.push(params ? { pathname, params } : pathname);
    return;
  }
  systemLinks.open(destino.fuera).catch(() => {
    // Nothing on the phone takes the address: the reader stays on the text.
  });
}

function alTocar(router: Router, token: RichToken): (() => void) | null {
  switch (token.kind) {
    case 'mm':
      // A member wrote the path: it opens without the reader's session, and only when it stays
      // on our servers ("//host/x" would read as another host).
      return esRutaLimpia(token.path) ? () => void openHref(router, token.path) : () => undefined;
    case 'url':
      return () => abrirEnlace(router, token.url);
    case 'at':
      return () => router.push(`/u/${token.handle}`);
    case 'tag':
      return () => router.push(`/tag/${encodeURIComponent(token.tag.toLowerCase())}`);
    default:
      return null;
  }
}

function shown(token: RichToken): string {
  if (token.kind === 'mm') return `@${token.label}`;
  return token.text;
}

/** A member's text as one paragraph whose mentions, addresses, handles and tags are tappable. */
export function RichText({ text, style, numberOfLines, color = zsm.ink2, onPress, testID }: RichTextProps) {
  const router = useRouter();
  if (!text) return null;
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={[{ fontFamily: zsmFont.ui, fontSize: 14.5, lineHeight: 21, color }, style]}
    >
      {tokenize(text).map((token, i) => {
        const press = alTocar(router, token);
        if (!press) return token.text;
        return (
          <Text
            // The token list is rebuilt from the text each time; position is its identity.
            key={i}
            accessibilityRole="link"
            onPress={press}
            style={{ color: zsm.acentoInk, fontWeight: token.kind === 'url' ? undefined : '500' }}
          >
            {shown(token)}
          </Text>
        );
      })}
    </Text>
  );
}

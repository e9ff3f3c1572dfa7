import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '@/core/theme';

import { Button } from './Button';
import { Spinner } from './Spinner';
import { T } from './T';

/** A sub-app's look of a state block: its room, and the look of its title and its line under it. */
export interface StateLook {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
}

export interface EmptyProps extends StateLook {
  /** A text, or its pieces (fixed words apart from the values between them). */
  title: string | readonly string[];
  hint?: string | readonly string[];
  /** Drawn over the title (a sub-app's badge). */
  icon?: ReactNode;
  /** Drawn under the hint (a button that starts the first one). */
  action?: ReactNode;
}

/** An empty state: a title and, when given, a hint. */
export function Empty({ title, hint, icon, action, style, titleStyle, hintStyle }: EmptyProps) {
  return (
    <View style={[styles.block, style]}>
      {icon}
      <T bold size={16} style={[styles.centred, titleStyle]}>
        {title}
      </T>
      {hint ? (
        <T dim style={[styles.centred, styles.hint, hintStyle]}>
          {hint}
        </T>
      ) : null}
      {action}
    </View>
  );
}

export interface FailedProps extends StateLook {
  message: string;
  onRetry: () => void;
  /** What failed, over the message that says why. */
  title?: string;
  icon?: ReactNode;
  /** Draws "Reintentar" the sub-app's way; it gets the retry to call. */
  retry?: (onRetry: () => void) => ReactNode;
  /** Draws the message the sub-app's way (a banner). */
  renderMessage?: (message: string) => ReactNode;
}

/** A failed load: what failed, in Spanish, and "Reintentar". */
export function Failed({ message, onRetry, title, icon, retry, renderMessage, style, titleStyle, hintStyle }: FailedProps) {
  return (
    <View style={[styles.block, style]}>
      {icon}
      {title ? (
        <T bold size={16} style={[styles.centred, titleStyle]}>
          {title}
        </T>
      ) : null}
      {renderMessage ? renderMessage(message) : <T style={[styles.centred, hintStyle]}>{message}</T>}
      {retry ? retry(onRetry) : <Button title="Reintentar" variant="outline" onPress={onRetry} style={styles.retry} />}
    </View>
  );
}

export interface LoadingProps {
  /** The spinner's colour, the kit's by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the spinner (what is loading). */
  children?: ReactNode;
}

export function Loading({ color, style, children }: LoadingProps = {}) {
  return (
    <View style={[styles.block, style]}>
      <Spinner color={color} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: 4 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 6 },
  retry: { marginTop: spacing.md },
});

import { useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData, type TextInputProps } from 'react-native';
import { grownHeight, styles, verticalFrame, type Growth } from './TextBox.styles';

export type TextBoxProps = TextInputProps & {
  /** A multiline box grows with its text between these heights, then scrolls inside. */
  grow?: Growth;
  ref?: Ref<TextInput>;
};

type WebNode = { scrollIntoView?: (options: { block: 'nearest'; inline: 'nearest' }) => void };

/** Brings the focused box wholly into its scroll view, above whatever stands below that view. */
function keepInView(node: unknown): void {
  if (Platform.OS !== 'web') return;
  (node as WebNode | null)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/**
 * Every text field of the app: the app's typeface under the caller's style (a browser gives fields the
 * system font otherwise), and, for a box that grows, a height that follows its text.
 */
export function TextBox({ style, grow, ref, onContentSizeChange, onFocus, ...rest }: TextBoxProps) {
  const [content, setContent] = useState(0);
  const own = useRef<TextInput | null>(null);
  const focused = useRef(false);
  const attach = (node: TextInput | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const flat = StyleSheet.flatten([styles.text, style]);
  // A browser's content height takes in the padding; a phone's is the text alone.
  const frame = verticalFrame(flat, Platform.OS === 'web');
  const height = grow ? grownHeight(content, frame, grow) : undefined;
  const changed = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    onContentSizeChange?.(event);
    if (!grow) return;
    setContent(event.nativeEvent.contentSize.height);
    if (focused.current) requestAnimationFrame(() => keepInView(own.current));
  };
  return (
    <TextInput
      allowFontScaling={false}
      {...rest}
      ref={attach}
      // The caller's styles stay at the top level, where its own checks read them.
      style={[styles.text, ...(Array.isArray(style) ? style : [style]), height !== undefined ? { height } : null]}
      scrollEnabled={grow ? height === grow.max : rest.scrollEnabled}
      onContentSizeChange={changed}
      onFocus={(event) => {
        focused.current = true;
        onFocus?.(event);
        keepInView(own.current);
      }}
      onBlur={(event) => {
        focused.current = false;
        rest.onBlur?.(event);
      }}
    />
  );
}

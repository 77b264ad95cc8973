import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type WebNode = { setAttribute?: (n: string, v: string) => void; removeAttribute?: (n: string) => void };

/**
 * A view that neither Tab nor a screen reader enters while `hidden`: on the web by `inert` (which
 * also keeps presses out), on phones by the accessibility flag.
 */
export function FocusGate({ hidden, children, style, testID }: { hidden: boolean; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as WebNode | null;
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={root} style={style ?? styles.fill} aria-hidden={hidden} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

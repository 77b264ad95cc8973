import type { ReactElement, ReactNode } from 'react';
import Tooltip from 'react-native-walkthrough-tooltip';
import { AppText } from './AppText';
import { styles } from './AppTooltip.styles';

export type AppTooltipProps = {
  isVisible?: boolean;
  /** Text shown in the bubble. */
  text?: string;
  /** Content in place of `text`. */
  content?: ReactElement;
  onClose?: () => void;
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  children?: ReactNode;
  testID?: string;
};

/** A bubble anchored at its children, open while `isVisible`; a tap outside asks to close. */
export function AppTooltip({ isVisible, text, content, onClose, placement = 'top', children, testID }: AppTooltipProps) {
  return (
    <Tooltip
      isVisible={Boolean(isVisible)}
      placement={placement}
      showChildInTooltip={false}
      onClose={() => onClose?.()}
      contentStyle={styles.content}
      content={
        content ?? (
          <AppText testID={testID ? `${testID}-content` : undefined} style={styles.text}>
            {text}
          </AppText>
        )
      }
    >
      {children}
    </Tooltip>
  );
}

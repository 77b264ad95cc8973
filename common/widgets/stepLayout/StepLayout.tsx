/*
 * Draws one step of a guided flow purely from its properties and keeps no state of its own. While
 * loading it hands over to the loading view; otherwise it lays out a scrolling upper part, a
 * bottom area that stays in place and an optional progress bar. Most parts appear only when their
 * text, callback or flag is given, and the styles module supplies the rules for widths, margins,
 * labels and dots. Taps, scroll events and measured positions go back to the caller through
 * callbacks, and tooltips open and close only as the caller's flags say.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES, TEXT_GREY } from '@/common/theme';
import { linking } from '@/platform';
import { AppButton } from '../base/AppButton';
import { AppText } from '../base/AppText';
import { AppTooltip } from '../base/AppTooltip';
import { ProgressBar } from '../base/ProgressBar';
import { DismissKeyboard, ScreenWrapper } from '../base/ScreenWrapper';
import { Picture } from '../base/Picture';
import { LoadingScreen } from './LoadingScreen';
import {
  buttonLabel,
  buttonWidths,
  descriptionBottomMargin,
  dotColor,
  keyboardTaps,
  makeStyles,
  showDots,
  titleBottomMargin,
} from './StepLayout.styles';

/**
 * All properties are optional, and an absent one usually means that its part is not drawn. An
 * empty string counts as absent for texts such as title, note and linkText.
 */
export type StepLayoutProps = {
  isLoading?: boolean;
  /**
   * Used only while isLoading is set, as is the loading text below.
   */
  animation?: boolean;
  loadingBottomText?: string;
  /** A picture name of the app's table, an app-image handle or an address. */
  image?: unknown;
  title?: string;
  description?: string;
  /**
   * Adds an info icon inside the description text, so it has no effect without a description.
   */
  isDescriptionInfoToolTip?: boolean;
  onDescriptionInfoToolTipPress?: () => void;
  descriptionInfoToolTipText?: string;
  /**
   * The caller owns this flag: the icon's tap and the tooltip's close request are only reported,
   * and the caller has to change the flag in response.
   */
  isDescriptionInfoToolTipVisible?: boolean;
  descriptionInfoTooltipOnRequestClose?: () => void;
  note?: string;
  children?: ReactNode;
  /**
   * Swaps ScreenWrapper for DismissKeyboard around the scrolled content; the bottom area keeps
   * ScreenWrapper either way.
   */
  isNotPadding?: boolean;
  /**
   * Styles the scroll view's content container, while the next property styles the wrapper inside
   * it.
   */
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  scrollViewChildContainerStyle?: StyleProp<ViewStyle>;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollViewRef?: (view: ScrollView | null) => void;
  /**
   * Receives the y of an empty marker placed after the children, measured from the marker's own
   * parent inside the scrolled content. The marker is drawn only when this callback is given.
   */
  setScrollPosition?: (y: number) => void;
  /**
   * Receives the y of a marker between the scrolling part and the bottom area, measured from the
   * top of the page. Its origin therefore differs from that of setScrollPosition.
   */
  setDummyScrollPosition?: (y: number) => void;
  /**
   * Drawn above the dots, outside the scroll view, so it stays in place while the content moves.
   */
  bottomChildren?: ReactNode;
  /**
   * Only the number of entries matters here: two or more draw one dot each, and the entries
   * themselves are not read.
   */
  data?: readonly unknown[];
  selectedTemplateIndex?: number;
  linkText?: string;
  /**
   * Without it a given linkText is still drawn, but a tap does nothing.
   */
  link?: string;
  /**
   * Its presence draws the Back button and also affects the width of Next: with both callbacks
   * each button takes 48%.
   */
  onPressButtonI?: () => void;
  buttonIText?: string;
  onPressButtonII?: () => void;
  buttonIIText?: string;
  disableNext?: boolean;
  isNextLoading?: boolean;
  actionText?: string;
  onPressActionText?: () => void;
  /**
   * Draws the "Need help?" text; whether its tooltip is open depends on isToolTip.
   */
  isTip?: boolean;
  onTipPress?: () => void;
  toolTipText?: string;
  isToolTip?: boolean;
  tooltipOnRequestClose?: () => void;
  needHelpTextStyle?: StyleProp<TextStyle>;
  /**
   * A fraction, where 0.25 stands for 25%. Zero still draws the bar, because the check is for a
   * number and not for a truthy value.
   */
  progress?: number;
};

/** The page frame of one step of a guided flow; the calling screen decides everything through properties. */
export function StepLayout({ scrollViewRef: attachScrollView, ...props }: StepLayoutProps) {
  const {
    isLoading,
    animation,
    loadingBottomText,
    image,
    title,
    description,
    note,
    children,
    isNotPadding,
    data,
    selectedTemplateIndex,
    linkText,
    link,
    onPressButtonI,
    onPressButtonII,
    actionText,
    isTip,
    progress,
  } = props;

  // Replaces the whole page, so the children are unmounted when loading begins and lose any local
  // state they hold.
  if (isLoading) return <LoadingScreen animation={animation} bottomText={loadingBottomText} />;

  const styles = makeStyles();
  const isIos = Platform.OS === 'ios';
  const widths = buttonWidths(Boolean(onPressButtonI), Boolean(onPressButtonII));
  // Both candidates take the same style and children, which lets the markup below use either under
  // one name.
  const Wrapper = isNotPadding ? DismissKeyboard : ScreenWrapper;

  // Built ahead because it is nested in the description's text element, where it flows right after
  // the last word. Android and web get a leading space for the gap, while the iOS image has a left
  // margin.
  const descriptionInfo = props.isDescriptionInfoToolTip ? (
    <AppText testID="step-description-info" onPress={props.onDescriptionInfoToolTipPress}>
      {isIos ? (
        <Image source={IMAGES.info} style={styles.infoImage} />
      ) : (
        <>
          {' '}
          <MaterialIcons name="info" size={18} color={TEXT_GREY} />
        </>
      )}
    </AppText>
  ) : null;

  // The bottom area is a sibling of the keyboard-avoiding view, not a child, so the padding added
  // on iOS shrinks only the scrolling part.
  return (
    <View testID="step-layout" style={styles.page}>
      <KeyboardAvoidingView style={styles.upper} behavior={isIos ? 'padding' : undefined}>
        <ScrollView
          testID="step-scroll"
          ref={attachScrollView}
          nestedScrollEnabled
          onScroll={props.handleScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps={keyboardTaps(Platform.OS)}
          contentContainerStyle={[styles.scrollContent, props.scrollViewContainerStyle]}
        >
          <Wrapper style={[styles.body, props.scrollViewChildContainerStyle]}>
            {image ? <Picture testID="step-image" picture={image} style={styles.image} /> : null}
            {title ? (
              <AppText testID="step-title" style={[styles.title, { marginBottom: titleBottomMargin(Boolean(description)) }]}>
                {title}
              </AppText>
            ) : null}
            {description ? (
              <AppTooltip
                testID="step-description-tooltip"
                isVisible={props.isDescriptionInfoToolTipVisible}
                text={props.descriptionInfoToolTipText}
                onClose={props.descriptionInfoTooltipOnRequestClose}
              >
                <AppText testID="step-description" style={[styles.description, { marginBottom: descriptionBottomMargin(Boolean(note)) }]}>
                  {description}
                  {descriptionInfo}
                </AppText>
              </AppTooltip>
            ) : null}
            {note ? (
              <AppText testID="step-note" style={styles.note}>
                {note}
              </AppText>
            ) : null}
            {children}
            {props.setScrollPosition ? (
              <View testID="step-content-end" onLayout={(e) => props.setScrollPosition?.(e.nativeEvent.layout.y)} />
            ) : null}
          </Wrapper>
        </ScrollView>
      </KeyboardAvoidingView>
      {props.setDummyScrollPosition ? (
        <View testID="step-bottom-boundary" onLayout={(e) => props.setDummyScrollPosition?.(e.nativeEvent.layout.y)} />
      ) : null}
      <ScreenWrapper>
        {props.bottomChildren}
        {showDots(data) ? (
          <View testID="step-dots" style={styles.dots}>
            {data.map((_, index) => (
              <View key={index} testID={`step-dot-${index}`} style={[styles.dot, { backgroundColor: dotColor(index, selectedTemplateIndex) }]} />
            ))}
          </View>
        ) : null}
        {linkText ? (
          <TouchableOpacity testID="step-link" onPress={() => (link ? void linking.openURL(link) : undefined)} accessibilityRole="link">
            <AppText style={styles.link}>{linkText}</AppText>
          </TouchableOpacity>
        ) : null}
        <View testID="step-buttons" style={styles.buttonRow}>
          {onPressButtonI ? (
            <AppButton
              testID="step-back"
              text={buttonLabel(props.buttonIText, 'Back')}
              onPress={onPressButtonI}
              style={[styles.backButton, widths.back]}
              textStyle={styles.backLabel}
            />
          ) : null}
          {onPressButtonII ? (
            <AppButton
              testID="step-next"
              text={buttonLabel(props.buttonIIText, 'Next')}
              onPress={onPressButtonII}
              disabled={props.disableNext}
              isLoading={props.isNextLoading}
              style={widths.next}
            />
          ) : null}
        </View>
        {actionText ? (
          <TouchableOpacity testID="step-action-text" style={styles.rightAligned} onPress={props.onPressActionText} accessibilityRole="button">
            <AppText style={styles.actionText}>{actionText}</AppText>
          </TouchableOpacity>
        ) : null}
        {isTip ? (
          <View style={styles.rightAligned}>
            <AppTooltip testID="step-help-tooltip" isVisible={props.isToolTip} text={props.toolTipText} onClose={props.tooltipOnRequestClose}>
              <TouchableOpacity testID="step-need-help" style={styles.needHelpArea} onPress={props.onTipPress} accessibilityRole="button">
                <AppText style={[styles.needHelp, props.needHelpTextStyle]}>Need help?</AppText>
              </TouchableOpacity>
            </AppTooltip>
          </View>
        ) : null}
      </ScreenWrapper>
      {typeof progress === 'number' ? <ProgressBar testID="step-progress" progress={progress} /> : null}
    </View>
  );
}

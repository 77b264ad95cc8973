/*
 * Pins down how the base widgets behave when rendered and pressed. Pure helpers such as
 * pressOpacity, actionTextMode and progressBarLook are run through tables of inputs, while
 * components are found by test id, with inner parts named after it, as in-eye is for the field in.
 * Where a test looks at single style values it flattens the style first, because later entries of
 * a style array win. Platform.OS and Keyboard.dismiss are shared by the whole file, so the tests
 * that replace them must put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LOADER_ANIMATION } from '@/common/theme';
import { AnimationView } from './AnimationView';
import { AppButton } from './AppButton';
import { AppTextInput } from './AppTextInput';
import { actionTextMode } from './AppTextInput.styles';
import { BackButton } from './BackButton';
import { ButtonWithDescription } from './ButtonWithDescription';
import { Card } from './Card';
import { progressBarLook } from './ProgressBar.styles';
import { ScreenWrapper } from './ScreenWrapper';
import { pressOpacity } from './pressOpacity';

describe('AppButton', () => {
  it('shows the spinner rather than the icon while loading, and ignores taps', () => {
    const onPress = jest.fn();
    render(<AppButton testID="b" text="Go" iconName="search" isLoading onPress={onPress} />);
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    // The icon is looked up by its name prop; null shows that the spinner replaced it instead of
    // joining it.
    expect(screen.UNSAFE_queryByProps({ name: 'search' })).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    // A tap during loading must not get through, or the same work could be started twice.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the icon in place of the label when not loading', () => {
    render(<AppButton testID="b" text="Go" iconName="search" />);
    // The size is part of the match, so an icon of another size fails here too.
    expect(screen.UNSAFE_getByProps({ name: 'search', size: 16 })).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('keeps its look when disabled and ignores taps; enabled it calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton testID="b" text="Go" disabled onPress={onPress} style={{ height: 40 }} />);
    // Kept for comparison with the enabled button below: equal styles mean that disabling does not
    // dim it.
    const disabledStyle = screen.getByTestId('b').props.style;
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AppButton testID="b" text="Go" onPress={onPress} style={{ height: 40 }} />);
    expect(screen.getByTestId('b').props.style).toEqual(disabledStyle);
    // fireEvent climbs from the label to the nearest ancestor that handles the press, so hitting
    // the text counts as hitting the button.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextInput', () => {
  // An undefined or empty action text gives the text mode even while loading, so a spinner appears
  // just where it has a word to replace.
  it.each([
    ['Send', true, 'spinner'],
    ['Send', false, 'text'],
    [undefined, true, 'text'],
    ['', true, 'text'],
  ] as const)('action %p loading %p → %s', (text, loading, mode) => {
    expect(actionTextMode(text, loading)).toBe(mode);
  });

  it('shows an empty action touchable, not a spinner, when loading without an action text', () => {
    render(<AppTextInput testID="in" isActionTextLoading />);
    expect(screen.queryByTestId('in-action-loading')).toBeNull();
    // The touchable stays mounted although it has nothing to show; it is the spinner that is left
    // out.
    expect(screen.getByTestId('in-action')).toBeTruthy();
  });

  it('shows the spinner in place of an action text that is loading', () => {
    render(<AppTextInput testID="in" actionText="Verify" isActionTextLoading />);
    expect(screen.getByTestId('in-action-loading')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('has no eye without togglePasswordVisible, even when the password is visible', () => {
    // The toggle handler decides whether there is an eye. The visibility flag alone would give an
    // eye with nothing to call.
    render(<AppTextInput testID="in" isPasswordVisible />);
    expect(screen.queryByTestId('in-eye')).toBeNull();
  });

  it('shows the crossed-out eye while visible and reports taps on the eye, the action and the row', () => {
    const toggle = jest.fn();
    const onAction = jest.fn();
    const onRow = jest.fn();
    const onChange = jest.fn();
    const { rerender } = render(
      <AppTextInput
        testID="in"
        placeholder="Password"
        onChangeText={onChange}
        togglePasswordVisible={toggle}
        isPasswordVisible
        actionText="Forgot?"
        onPressActionText={onAction}
        onTextboxPress={onRow}
      />,
    );
    expect(screen.getByTestId('in-eye-closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('in-eye'));
    fireEvent.press(screen.getByText('Forgot?'));
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    // The capture phase runs from the outer views inwards, so the row can notice a touch before
    // the field inside claims it. The event is fired by name because a simulated press does not go
    // through that phase.
    fireEvent(screen.getByTestId('in-row'), 'startShouldSetResponderCapture');
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('secret');
    expect(onRow).toHaveBeenCalledTimes(1);
    // Updates the field already mounted, so the eye has to follow the changed flag and not just
    // its first value.
    rerender(<AppTextInput testID="in" togglePasswordVisible={toggle} isPasswordVisible={false} />);
    expect(screen.getByTestId('in-eye-open')).toBeTruthy();
  });

  // When masked is true both flags are true, and a label taken from isPasswordVisible would say
  // Hide password for text that is already hidden.
  it.each([
    ['hidden', true, 'Show password'],
    ['shown', false, 'Hide password'],
  ])('names the eye of a %s password by what a press does', (_case, masked, label) => {
    // The sign-in screen passes its "hidden" flag as isPasswordVisible; the label follows the field itself.
    render(<AppTextInput testID="in" secureTextEntry={masked} isPasswordVisible={masked} togglePasswordVisible={jest.fn()} />);
    expect(screen.getByTestId('in-eye').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('in-eye').props.accessibilityRole).toBe('button');
  });

  it('names a field by its placeholder unless told otherwise', () => {
    render(<AppTextInput testID="a" placeholder="Enter invoice email" />);
    expect(screen.getByLabelText('Enter invoice email')).toBeTruthy();
    // This mounts a second tree, and screen refers to the latest render, so the next query looks
    // at this field and not at the first one.
    render(<AppTextInput testID="b" placeholder="Email" accessibilityLabel="Team member email" />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Team member email');
  });
});

describe('press opacity', () => {
  // 0 is treated like a missing value, since it would make the touchable vanish while pressed; 0.3
  // passes through unchanged.
  it.each([
    [undefined, 0.8, 0.8],
    [0, 0.8, 0.8],
    [0.3, 0.8, 0.3],
    [0, 0.5, 0.5],
  ])('activeOpacity %p with fallback %p → %p', (given, fallback, expected) => {
    expect(pressOpacity(given, fallback)).toBe(expected);
  });

  it('Card and ButtonWithDescription take their fallbacks for activeOpacity 0', () => {
    render(
      <View>
        <Card testID="card" activeOpacity={0} />
        <ButtonWithDescription testID="bwd" text="Hi" activeOpacity={0} />
      </View>,
    );
    // the touchable's own prop, as handed to React Native
    const touchable = (id: string) => screen.UNSAFE_getAllByType(TouchableOpacity).find((t) => t.props.testID === id)!;
    const card = touchable('card');
    const button = touchable('bwd');
    // The two widgets have different fallbacks, so swapping them would fail here.
    expect(card.props.activeOpacity).toBe(0.8);
    expect(button.props.activeOpacity).toBe(0.5);
  });
});

describe('BackButton', () => {
  // A real stack instead of a mocked context, so canGoBack and goBack work on an actual history.
  const Stack = createNativeStackNavigator();

  // First is declared first and so is the starting screen. The button sits on Second, which gives
  // it exactly one screen to go back to.
  function Harness({ onPress }: { onPress?: () => void }) {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <Text testID="to-second" onPress={() => navigation.navigate('Second')}>
                first screen
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="Second">{() => <BackButton onPress={onPress} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('goes back one screen without onPress', async () => {
    render(<Harness />);
    // The find queries wait for the navigator to render; an immediate lookup could come too early.
    fireEvent.press(await screen.findByTestId('to-second'));
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The button lives on Second alone, so its absence shows that this screen was left.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('only calls onPress when given', async () => {
    const onPress = jest.fn();
    render(<Harness onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('to-second'));
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still on Second: a given handler replaces going back and does not run in addition to it.
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});

describe('ProgressBar look', () => {
  // -1 and 3 are clamped to the nearest bound. NaN would pass through Math.min and Math.max
  // unchanged, so progressBarLook turns it into 0 before clamping.
  it.each([
    [0, 0],
    [1, 1],
    [0.4, 0.4],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ])('progress %p is drawn as %p', (given, share) => {
    expect(progressBarLook({ progress: given }).progress).toBe(share);
  });

  it('defaults to the primary fill on white, square ends', () => {
    // The colours are written out instead of imported, so a change of the theme's values shows up
    // here.
    expect(progressBarLook({})).toMatchObject({ color: '#1E45F9', unfilledColor: '#FFF', borderRadius: 0 });
  });
});

describe('AnimationView', () => {
  it('is not touchable without onPress, and calls onPress when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AnimationView testID="a" source={LOADER_ANIMATION} />);
    // Touchables put onClick and accessible on their host view, so both checks together show that
    // a plain animation is not wrapped in one. Otherwise a screen reader would stop at it as if it
    // could be pressed.
    expect(screen.getByTestId('a').props.onClick).toBeUndefined();
    expect(screen.getByTestId('a').props.accessible).not.toBe(true);
    rerender(<AnimationView testID="a" source={LOADER_ANIMATION} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loops and starts by itself unless told otherwise', () => {
    const { rerender } = render(<AnimationView testID="a" source={LOADER_ANIMATION} />);
    // Playback props are read from the player inside, which has a test id of its own.
    expect(screen.getByTestId('a-player').props).toMatchObject({ loop: true, autoPlay: true });
    rerender(<AnimationView testID="a" source={LOADER_ANIMATION} loop={false} />);
    expect(screen.getByTestId('a-player').props.loop).toBe(false);
  });

  // The web player ignores `style`, and a placed animation must be placed as a whole.
  it.each([
    ['without onPress', undefined],
    ['with onPress', jest.fn()],
  ])('%s carries its size and place on the outer view, the player filling it', (_name, onPress) => {
    render(<AnimationView testID="a" source={LOADER_ANIMATION} onPress={onPress} style={{ position: 'absolute', right: 0, width: 40, height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ position: 'absolute', right: 0, width: 40, height: 40 });
    const player = screen.getByTestId('a-player').props;
    // toEqual is stricter than toMatchObject: a position or right left on the player as well would
    // fail, and it would shift the animation a second time inside its placed view.
    expect(StyleSheet.flatten(player.style)).toEqual({ width: '100%', height: '100%' });
    // The same fill again under the prop that the web player reads.
    expect(player.webStyle).toEqual({ width: '100%', height: '100%' });
  });

  it('is 100 by 100 and centred by default', () => {
    render(<AnimationView testID="a" source={LOADER_ANIMATION} />);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ width: 100, height: 100, alignSelf: 'center' });
  });
});

describe('ScreenWrapper', () => {
  // Read before a test changes it, so afterEach can restore the platform even when a test fails
  // halfway.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('pads one view that takes the caller style, and a tap on it closes the keyboard', () => {
    // The spy must be in place before the render, because DismissKeyboard reads Keyboard.dismiss
    // while rendering and hands that very function to onPress. A spy set later would not be
    // called.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <ScreenWrapper testID="wrap" style={{ width: '100%' }}>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    // No unstyled view between: it would shrink to its content inside a centred parent.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
    // The touchable clones its one child instead of adding a view, so the test id, the padding and
    // the caller's style meet on the same element.
    expect(StyleSheet.flatten(screen.getByTestId('wrap').props.style)).toMatchObject({ width: '100%' });
    fireEvent.press(screen.getByTestId('wrap'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('on web leaves closing the keyboard to the browser, so a tapped field keeps its focus', () => {
    // Has to come before the render, as DismissKeyboard chooses its branch while rendering.
    Platform.OS = 'web';
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <ScreenWrapper testID="wrap">
        <TextInput testID="field" />
      </ScreenWrapper>,
    );
    // The press looks for a handler on the field and then on its ancestors; with the touchable
    // gone on the web, none of them closes the keyboard.
    fireEvent.press(screen.getByTestId('field'));
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

// The sizes are written out as numbers, 48 for a button and 44 for the smallest touch side, so
// changing a shared constant fails here.
describe('one look and a finger-sized press area', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppCheckBox } = require('./AppCheckBox') as typeof import('./AppCheckBox');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppSwitch } = require('./AppSwitch') as typeof import('./AppSwitch');
  const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('keeps every button 48 high with the one corner and label, whatever height a screen gives it', () => {
    render(
      <>
        <AppButton testID="a" text="Verified?" style={{ height: 21, borderRadius: 0 }} textStyle={{ fontSize: 9 }} />
        <ButtonWithDescription testID="d" text="OK" style={{ height: 21 }} />
      </>,
    );
    // A height of 21 may remain in the style, since a larger minimum height wins in layout. The
    // corner has no such rule: the caller's 0 must be overridden by a later 8.
    for (const id of ['a', 'd']) expect(look(id)).toMatchObject({ minHeight: 48, borderRadius: 8 });
    // The caller asked for size 9, so 16 here proves that the label's font is applied after
    // textStyle.
    expect(StyleSheet.flatten(screen.getByText('Verified?').props.style)).toMatchObject({ fontSize: 16, fontFamily: 'Poppins-Medium' });
  });

  it('gives fields a finger-high row and leaves an empty action out of the tab order', () => {
    render(<AppTextInput testID="f" placeholder="Password" togglePasswordVisible={() => undefined} secureTextEntry />);
    // At least, not exactly, 44, so a taller field still passes.
    expect(look('f').minHeight).toBeGreaterThanOrEqual(44);
    expect(look('f-eye')).toMatchObject({ minWidth: 44, minHeight: 44 });
    // The action touchable is mounted even when empty, so without this flag Tab would stop on
    // something invisible.
    expect(screen.getByTestId('f-action').props.focusable).toBe(false);
  });

  it('toggles a check box and a switch from their whole press area, which carries the name and the state', () => {
    const box = jest.fn();
    const flip = jest.fn();
    render(
      <>
        <AppCheckBox testID="c" accessibilityLabel="Coffee" value={false} onValueChange={box} style={{ width: 18, height: 18 }} />
        <AppSwitch testID="s" accessibilityLabel="Allow notifications" value onValueChange={flip} />
      </>,
    );
    // An 18-wide box in a 44-wide press area leaves (44 - 18) / 2 = 13 on each side. The margin of
    // -13 takes that back, so neighbours are laid out as if the box were 18 wide.
    expect(look('c')).toMatchObject({ minWidth: 44, minHeight: 44, marginHorizontal: -13 });
    expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('c'));
    // The handler receives the wanted new value, not the current one: false gives true here, and
    // the switch below goes from true to false.
    expect(box).toHaveBeenCalledWith(true);
    expect(look('s')).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(screen.getByTestId('s'));
    expect(flip).toHaveBeenCalledWith(false);
  });
});

// The push-notification question, put once per device.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { AppText, ButtonWithDescription, Picture, type PictureName } from '@/common/widgets';
import type { AppFlowParamList } from '@/navigation/types';
import { device, messaging } from '@/platform';
import { setSwitchRoute } from '@/state/actions';
import { addToken } from '@/state/account';
import { PUSH_TOKEN_KEY } from '@/state/deviceSessions';
import { useAppDispatch, useStateReader } from '@/state/hooks';
import { afterNotificationQuestion } from './gateRules';
import { styles } from './gates.styles';
import { orUndefined } from '@/platform/failures';

/**
 * The satisfies clause checks each name against the known pictures while keeping the literal
 * types.
 */
const PICTURES = ['images/global/rocket', 'images/global/brain', 'images/global/flash'] as const satisfies readonly PictureName[];

/**
 * Registers the device on opening and, separately, puts the question. Neither button waits for the
 * registration, so a slow or failed one does not hold the user here. Without route params
 * firstTime is undefined, which leads to Home.
 */
export function NotificationScreen({ route }: NativeStackScreenProps<AppFlowParamList, 'Notification'>) {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const { title, description, firstTime } = route.params ?? {};

  useEffect(() => {
    // The device is registered whatever the answer; permission only decides whether pushes show.
    const workspaceId = read((s) => s.auth.originalUserData?.lastSelectedWorkspace?.workspaceId ?? s.auth.id);
    // An effect may not return a promise, so the asynchronous work runs in a function that is
    // called at once and not awaited.
    void (async () => {
      try {
        const token = await messaging.getToken();
        if (workspaceId) await dispatch(addToken(workspaceId, token));
        // The token is kept on the device after addToken has succeeded; if that call throws,
        // nothing is stored.
        if (token) await device.storage.setItem(PUSH_TOKEN_KEY, token);
      } catch {
        // a failed registration is not the user's concern here
      }
    })();
  }, [dispatch, read]);

  // Shared by both buttons: "Not Now" calls it directly, "OK" after the dialog has closed.
  const goOn = () => {
    const next = afterNotificationQuestion(firstTime);
    dispatch(setSwitchRoute(next.route, next.params));
  };

  // The steps run in order, and the route changes last so that the dialog is answered while this
  // screen is still showing. The answer itself is ignored, and a rejected request still leads on
  // to goOn.
  const allow = async () => {
    await orUndefined('NotificationScreen: setItem', device.storage.setItem('isPopUp', 'true'));
    await orUndefined('NotificationScreen: requestPermission', Promise.resolve(messaging.requestPermission()));
    goOn();
  };

  return (
    <View style={styles.white} testID="screen-Notification">
      <AppText style={styles.bigTitle}>{title}</AppText>
      <View style={styles.pictures}>
        {PICTURES.map((name) => (
          <Picture key={name} picture={name} style={styles.picture} testID={`notification-picture-${name.split('/').pop() ?? ''}`} />
        ))}
      </View>
      <AppText style={styles.description}>{description}</AppText>
      <ButtonWithDescription text="OK" onPress={() => void allow()} testID="NotificationScreenOkButton" />
      <Pressable onPress={goOn} testID="NotificationScreenSkipButton" accessibilityRole="link" style={styles.skip}>
        <AppText style={styles.link}>Not Now</AppText>
      </Pressable>
    </View>
  );
}

/*
 * Shows the user's notifications as a scrolling list of cards that can be swiped away. The view
 * obtains the controller and starts the load; the observing list below it turns the controller's
 * status into the loading, error, empty or ready phase. Each card sits in a wrapper that follows
 * the finger and, after a long enough swipe, reports its position to the list. The list keeps
 * those positions in its own state, so the controller's data is untouched.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { Status } from '../../helper/ApiResponse';
import { Assets } from '../../config/assets';
import { font } from '../../config/theme';
import { UserNotificationController } from '../../controller/UserNotificationController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { BackTitleBar } from '../../widget/BackTitleBar';
import { icon } from '../../widget/Icons';
import { StatusView } from '../../widget/StatusView';
import { NotificationCard } from './widgets/NotificationCard';
import { NotificationSkeleton } from './widgets/NotificationSkeleton';
import { AppText } from '../../widget/AppText';
import { ConstantColors } from '../../config/ConstantColors';

/**
 * Colours of the strip that a sliding card uncovers.
 */
const HIDE_BACKGROUND = ConstantColors.hideBackground;
const HIDE_ICON = ConstantColors.hideIcon;
/** How far (share of the card's width, at least MIN_SWIPE) a swipe must go to hide the card. */
const SWIPE_SHARE = 0.4;
/**
 * Keeps narrow cards from being hidden too easily: a card 400 wide needs a swipe of 160, but one
 * 150 wide needs 80, since its share would be only 60.
 */
const MIN_SWIPE = 80;
const SLIDE_MS = 200;

/** An eye with a stroke through it: "hide". */
const EyeOffIcon = icon((color) => (
  <>
    <Path
      d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M9.2 9.2a4 4 0 0 0 5.6 5.6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

/**
 * A card that the user can swipe from right to left to hide it from this view; a swipe
 * short of the threshold springs back. Hiding sends nothing: the card is back at the next
 * opening of the screen.
 */
function SwipeToHide({
  index,
  onHidden,
  children,
}: {
  index: number;
  onHidden: () => void;
  children: React.ReactNode;
}) {
  // Created once and never replaced, so the running animation and the drawn card share the same
  // value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  // The start point and the width are refs because the touch handlers need them at once and
  // changing them need not redraw the card.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // Stays 0 until the first layout; until then MIN_SWIPE alone sets the threshold.
  const width = useRef(0);

  // Without a recorded start the event is measured against itself, which gives 0 and leaves the
  // card in place.
  const dx = (event: GestureResponderEvent) => event.nativeEvent.pageX - (start.current?.x ?? event.nativeEvent.pageX);
  const settle = (event: GestureResponderEvent) => {
    // The distance must be taken before the start is cleared, or dx would give 0 and no swipe
    // would count. Moves to the right are limited to 0.
    const moved = Math.min(0, dx(event));
    start.current = undefined;
    if (-moved >= Math.max(MIN_SWIPE, width.current * SWIPE_SHARE)) {
      // Slides the card fully out, and never back towards the right: with a width of 300 and a
      // move of 120 the target is -300.
      Animated.timing(offset, {
        toValue: -Math.max(width.current, -moved),
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => {
        // LayoutAnimation applies to the next layout change, so it has to be set just before
        // onHidden removes the card. The cards below then glide up instead of jumping.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onHidden();
      });
    } else {
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    }
  };

  return (
    <View
      testID={`notification-swipe-${index}`}
      style={styles.swipe}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponderCapture={(event) => {
        // Notes where a touch or a mouse press began; the card claims the gesture only once it moves left.
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        // Refusing the gesture at its start leaves plain taps to the card's content.
        return false;
      }}
      onMoveShouldSetResponder={(event) => {
        // The card claims a move only when it goes more than 8 to the left and is more horizontal
        // than vertical: 20 left with 5 down is taken, while 20 left with 30 down is left to the
        // scrolling list.
        if (!start.current) return false;
        const x = dx(event);
        const y = event.nativeEvent.pageY - start.current.y;
        return x < -8 && Math.abs(x) > Math.abs(y);
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => offset.setValue(Math.min(0, dx(event)))}
      onResponderRelease={settle}
      onResponderTerminate={() => {
        // A gesture that is taken away never hides the card, however far it had moved; it springs
        // back and the start is forgotten.
        start.current = undefined;
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      }}
    >
      <View style={styles.hideBackground} testID={`notification-hide-${index}`}>
        <EyeOffIcon color={HIDE_ICON} />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </View>
  );
}

const NotificationList = observer(function NotificationList({
  controller,
}: {
  controller: UserNotificationController;
}) {
  const t = useT();
  // Hidden cards by position: this view only, the list itself is not changed.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  // Read inside the observer, so the list redraws when the controller's load state changes.
  const { status, data } = controller.userNotifications;

  // The order matters: any status other than error or success counts as loading, and the length is
  // looked at only after a success. An empty list is thus not announced before the server has
  // answered.
  const phase =
    status === Status.ERROR ? 'error' : status !== Status.SUCCESS ? 'loading' : data.length === 0 ? 'empty' : 'ready';
  return (
    <StatusView
      phase={phase}
      error={controller.userNotifications.failure}
      onRetry={() => void controller.fetchNotifications()}
      loading={<NotificationSkeleton />}
      empty={
        <ScrollView contentContainerStyle={styles.empty}>
          <View style={styles.emptyBox}>
            <Image source={Assets.coconutDrink} contentFit="contain" style={styles.emptyPicture} />
            <AppText style={styles.emptyText}>{t('NoNotificationYet')}</AppText>
          </View>
        </ScrollView>
      }
      testID="notification"
    >
      {() => (
        <ScrollView testID="notification-list">
          {data.map((notification, index) =>
            hidden.has(index) ? null : (
              <SwipeToHide key={index} index={index} onHidden={() => setHidden((before) => new Set(before).add(index))}>
                <NotificationCard
                  index={index}
                  data={notification.data}
                  isRead={notification.readAt !== undefined}
                  publishedAt={notification.publishedAt}
                />
              </SwipeToHide>
            ),
          )}
        </ScrollView>
      )}
    </StatusView>
  );
});

/** The server's notifications of the signed-in user, fetched once per opening. */
function NotificationView() {
  const t = useT();
  const controller = useController(UserNotificationController, () => new UserNotificationController());

  // Runs after the first render and again only if the controller is a different one. The promise
  // is not awaited; the outcome reaches the list through controller.userNotifications.
  useEffect(() => {
    void controller.fetchNotifications();
  }, [controller]);

  return (
    <SafeAreaView style={styles.page} testID="notification-screen">
      <BackTitleBar
        title={t('Notifications')}
        backLabel={t('Back')}
        onBack={() => Nav.pop()}
        backTestID="notification-back"
      />
      <NotificationList controller={controller} />
    </SafeAreaView>
  );
}

export default NotificationView;

/**
 * The hide strip fills the wrapper and is drawn before the card, so it lies behind it and shows on
 * the right as the card moves. The wrapper's hidden overflow cuts off the part that slides out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  // On the web the browser keeps vertical scrolling and leaves horizontal moves to the card.
  swipe: { overflow: 'hidden', ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null) },
  hideBackground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: HIDE_BACKGROUND,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyBox: { alignItems: 'center' },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { ...font('semibold'), fontSize: 16, color: ConstantColors.black54, marginTop: 16, textAlign: 'center' },
});

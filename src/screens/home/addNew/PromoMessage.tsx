import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector, useStore } from 'react-redux';
import { t } from '../../../app/i18n';
import type { PromoMessage as PromoMessageRecord } from '../../../app/remoteConfig/parseRemoteValues';
import { saveSettings } from '../../../app/store/operations';
import type { RootState } from '../../../app/store/RootState';
import type { AppDispatch } from '../../../app/store/StateStore';
import { analytics } from '../../../platform/analytics';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { firstOpenPromo } from './firstOpenPromo';

type PromoMessageProps = {
  /** The remote promo messages, newest first; none before the remote configuration arrives. */
  messages?: readonly PromoMessageRecord[] | null;
};

/** The promo line of the home list: the newest message the user has not closed, until it is closed. */
export function PromoMessage({ messages }: PromoMessageProps) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const closed = useSelector((state: RootState) => state.settings.closedPromoMessages);
  const message = firstOpenPromo(messages ?? [], closed);
  const opacity = useSharedValue(1);

  // The next message that is not closed shows at once in full.
  useEffect(() => {
    opacity.value = 1;
  }, [message?.id, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!message) return null;

  const remember = (id: number) => {
    return () => {
      // Read at the end of the fade: the settings may have changed meanwhile.
      const { settings } = store.getState();
      dispatch(saveSettings({ ...settings, closedPromoMessages: [...(settings.closedPromoMessages ?? []), id] }));
      void analytics.logEvent('close_promo_message', { id });
    };
  };

  const close = () => {
    const done = remember(message.id);
    opacity.value = withTiming(0.125, undefined, (finished) => {
      if (finished) scheduleOnRN(done);
    });
  };

  const scale = AppTheme.FontScale;
  return (
    <Animated.View style={[styles.row, { maxWidth: AppTheme.MaxWidth }, style]} testID="promo-message">
      <Icon name="bulb" style={{ color: AppTheme.Gold, fontSize: 22 * scale }} />
      <Text style={[styles.text, { color: AppTheme.Grey, fontSize: 14 * scale }]}>{message.message}</Text>
      <Icon
        name="close"
        style={[styles.close, { color: AppTheme.LightGrey, fontSize: 20 * scale }]}
        onPress={close}
        accessibilityLabel={t('common.close')}
        testID="promo-message-close"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '100%', paddingHorizontal: 14, paddingVertical: 6 },
  text: { flex: 1, marginHorizontal: 8 },
  close: { opacity: 0.5, padding: 4 },
});

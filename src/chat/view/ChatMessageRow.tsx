import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import Config from '../../app/constants/Config';
import { t } from '../../app/i18n';
import { AppTheme } from '../../ui/theme/AppTheme';
import { timeOf, type DisplayItem } from './processMessages';

export type ChatWheelLabel = { id: number; text: string };

type ChatMessageRowProps = {
  item: DisplayItem;
  /** This user's chat name: their own messages stand on the right. */
  username: string | null;
  wheelLabels: readonly ChatWheelLabel[];
};

const OWN_PENDING: readonly string[] = [Config.ChatMessageType.Pending, Config.ChatMessageType.PendingSpinEvent];

/** The winner's text of a spin result message, or null when it cannot be read. */
function spinWinner(message: string, labels: readonly ChatWheelLabel[]): string | null {
  try {
    const event: unknown = JSON.parse(message);
    const id = (event as { WinnerLabelId?: unknown }).WinnerLabelId;
    return labels.find((label) => label.id === id)?.text ?? null;
  } catch {
    return null;
  }
}

/** One item of the chat list: a date, a message or spin result, the empty-room invitation. */
export function ChatMessageRow({ item, username, wheelLabels }: ChatMessageRowProps) {
  const scale = AppTheme.FontScale;
  if (item.Type === 'spacer') return <View style={{ height: 10 * scale }} />;
  if (item.Type === 'date') {
    return (
      <Text style={[styles.date, { color: AppTheme.Chat.Date, fontSize: 12 * scale }]} maxFontSizeMultiplier={1.8}>
        {dayjs(timeOf(item)).format('MMM D, HH:mm')}
      </Text>
    );
  }
  if (item.Type === 'empty') {
    return (
      <Text style={[styles.empty, { color: AppTheme.LightGrey, fontSize: 15 * scale }]} maxFontSizeMultiplier={1.8} testID="chat-empty">
        {item.Message}
      </Text>
    );
  }
  const own = OWN_PENDING.includes(item.Type) || (!!username && item.Author === username);
  const isSpin = item.Type === Config.ChatMessageType.SpinEvent || item.Type === Config.ChatMessageType.PendingSpinEvent;
  const winner = isSpin ? spinWinner(item.Message, wheelLabels) : null;
  const avatar = typeof item.Avatar === 'string' ? item.Avatar : null;
  return (
    <View style={[styles.row, own && styles.ownRow]} testID="chat-message">
      {!own && (avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />)}
      <View style={[styles.bubble, { backgroundColor: own ? AppTheme.Main : AppTheme.Chat.Message }]}>
        {!own && item.Author ? (
          <Text style={[styles.author, { color: AppTheme.Grey, fontSize: 12 * scale }]} maxFontSizeMultiplier={1.8}>
            {item.Author}
          </Text>
        ) : null}
        <Text style={[{ fontSize: 16 * scale, color: own ? '#fff' : AppTheme.Grey }, item.Type === 'deleted' && styles.removed]} maxFontSizeMultiplier={1.8}>
          {isSpin ? `🎡 ${winner ?? '?'}` : item.Message}
        </Text>
        {item.Error ? (
          <Text style={[styles.error, { color: own ? '#fff' : AppTheme.Secondary }]} testID="chat-message-error">
            {item.Error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const chatRowKey = (item: DisplayItem) => `${item._id}_${item.Confirmed ? 'true' : 'false'}`;

const styles = StyleSheet.create({
  date: { textAlign: 'center', marginVertical: 8 },
  empty: { textAlign: 'center', marginVertical: 16, fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 38, height: 38, borderRadius: 19, marginRight: 6, backgroundColor: '#fbfbfb' },
  bubble: { maxWidth: '78%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7 },
  author: { fontWeight: 'bold', marginBottom: 2 },
  removed: { fontStyle: 'italic', opacity: 0.7 },
  error: { fontSize: 12, marginTop: 2 },
});

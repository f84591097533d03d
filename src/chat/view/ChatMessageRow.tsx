/*
 * Draws one item of the chat list, choosing the layout by `item.Type`. Notices and separators are
 * drawn directly, while messages and spin results go through `MessageLine`, which compares the
 * item with both neighbours to settle the author line, the avatar and the bubble's corners. A tap
 * reports the item's id to the parent, and the `expanded` prop decides whether the time is shown.
 * The exported component is wrapped in `memo` with its own comparison, so a new prop has no effect
 * on rows already drawn unless it is added there.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { t } from '../../app/i18n';
import type { ChatMessage } from '../../app/store/RootState';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { LabelButton } from '../../ui/label/LabelButton';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { StyledLabel } from '../../wheel/types';
import { Avatar } from '../avatar/Avatar';
import { hasCreatorMark, starLevel } from '../avatar/badges';
import { isEmojiOnly, isOwnItem, isPendingItem, isRemovedItem, isSpinItem, joins, opensMenu, spinResult } from './messageLook';
import { timeOf, type DisplayItem } from './processMessages';

/** A spin result opened from its slice also carries what the menu shows of it. */
export type PressedMessage = ChatMessage & { ActiveLabelsText?: string; SpinResultText?: string };

type ChatMessageRowProps = {
  item: DisplayItem;
  /** This user's chat name: their own messages stand on the right. */
  username: string | null;
  /** This user's own avatar address, for their messages without one. */
  avatar: unknown;
  /** The items drawn above (older) and below (newer). */
  prevItem?: DisplayItem;
  nextItem?: DisplayItem;
  /**
   * Not part of the memo comparison below, and neither are `username`, `avatar` and the two
   * callbacks. A change to these alone leaves a row without an error as it was drawn, so the
   * callbacks have to stay valid for as long as the row keeps them.
   */
  wheelLabels: readonly StyledLabel[];
  onPress: (id: string) => void;
  onLongPress: (item: PressedMessage) => void;
  expanded: boolean;
};

/**
 * Caps how far the system's text size setting enlarges a text, on top of the app's own scale. At
 * scale 1 a 16-point message grows to 28.8 points at most.
 */
const FONT_LIMIT = 1.8;
/**
 * Lines the name up with the text inside the bubble: 38 for the avatar column, 4 for the margin
 * beside it and 12 for the bubble's padding make 54 at scale 1.
 */
const AUTHOR_INDENT = 54;

/**
 * The empty locale list selects the runtime's default locale, which also decides between a 12-hour
 * and a 24-hour clock. Date lines leave the seconds out; the expanded details include them.
 */
const timeText = (item: ChatMessage, seconds: boolean) =>
  new Date(timeOf(item)).toLocaleTimeString([], seconds ? { hour: '2-digit', minute: '2-digit', second: '2-digit' } : { hour: '2-digit', minute: '2-digit' });

/** One item of the chat list: a message or spin result, a date, a system line or notice, the invitation. */
function ChatMessageRowView(props: ChatMessageRowProps) {
  const { item } = props;
  const scale = AppTheme.FontScale;
  switch (item.Type) {
    case 'system':
      // The extra space below is added only when the next item down is a system line too, which
      // keeps the backgrounds of a run of them apart.
      return (
        <View style={[styles.system, { backgroundColor: AppTheme.Chat.System }, props.nextItem?.Type === 'system' && { marginBottom: 5 * scale }]}>
          <Icon name="flash" style={{ fontSize: 13 * scale, color: AppTheme.LightGrey }} />
          <Text style={[styles.flexText, { color: AppTheme.LightGrey, fontSize: 14 * scale }]} maxFontSizeMultiplier={FONT_LIMIT}>
            {item.Message}
          </Text>
        </View>
      );
    case 'date':
      return (
        <Text style={[styles.date, { color: AppTheme.Chat.Date, fontSize: 14 * scale, marginTop: 20 * scale, marginBottom: 10 * scale }]} maxFontSizeMultiplier={FONT_LIMIT}>
          {timeText(item, false)}
        </Text>
      );
    case 'empty':
      // A missing online count is read as 0, and the count line appears from two users up, so 0
      // and 1 both hide it.
      return (
        <View style={styles.empty} testID="chat-empty">
          <Icon name="chatbubbles" style={{ fontSize: 24 * scale, color: '#b4b4b4' }} />
          <Text style={[styles.centred, { color: AppTheme.LightGrey, fontSize: 16 * scale }]} maxFontSizeMultiplier={FONT_LIMIT}>
            {item.Message}
          </Text>
          {(item.OnlineCount ?? 0) > 1 && (
            <View style={styles.line}>
              <Icon name="person" style={{ fontSize: 13 * scale, color: AppTheme.LightGrey }} />
              <Text style={{ color: AppTheme.LightGrey, fontSize: 13 * scale }} maxFontSizeMultiplier={FONT_LIMIT}>
                {t('chat.users-online', { count: item.OnlineCount })}
              </Text>
            </View>
          )}
        </View>
      );
    case 'notice': {
      // Colour and icon are optional: a value that is not a string falls back to grey and the
      // information icon. The cast below checks nothing at run time, so a string in `Icon` must
      // already be a name that `Icon` knows.
      const color = typeof item.Color === 'string' ? item.Color : AppTheme.LightGrey;
      const icon = (typeof item.Icon === 'string' ? item.Icon : 'information-circle') as IconName;
      return (
        <View style={[styles.line, styles.notice]} testID="chat-notice">
          <Icon name={icon} style={{ fontSize: 13 * scale, color }} />
          <Text style={[styles.flexText, { color, fontSize: 13 * scale }]} maxFontSizeMultiplier={FONT_LIMIT}>
            {item.Message}
          </Text>
        </View>
      );
    }
    case 'spacer':
      return <View style={{ height: 10 * scale }} />;
    case 'message':
    case 'pending':
    case 'spinevent':
    case 'pendingspin':
    case 'deleted':
      return <MessageLine {...props} />;
    // An item of an unlisted type takes no space in the list instead of failing. A new type has to
    // be added above before it shows.
    default:
      return null;
  }
}

/**
 * Works out the item's look first, then builds author line, body and details as separate elements
 * and joins them in the last return. It uses no hooks, which is why it may return early for an
 * unknown slice; a hook added here has to stand above that return.
 */
function MessageLine({ item, username, avatar, prevItem, nextItem, wheelLabels, onPress, onLongPress, expanded }: ChatMessageRowProps) {
  const scale = AppTheme.FontScale;
  const own = isOwnItem(item, username);
  const spin = isSpinItem(item);
  const removed = isRemovedItem(item);
  // A pending item is drawn faint until its `Confirmed` flag is set, even if its type still says
  // pending.
  const faded = isPendingItem(item) && !item.Confirmed;
  // Grouping is checked in both directions. The middle one of three joined messages has both flags
  // set, so it shows neither name nor avatar and has small corners at top and bottom.
  const joinedAbove = joins(item, prevItem, username);
  const joinedBelow = joins(item, nextItem, username);
  const result = spin ? spinResult(item.Message, wheelLabels) : null;
  // A spin result that names no slice of this wheel is left out.
  if (spin && !result) return null;
  const emoji = !spin && !removed && isEmojiOnly(item.Message);
  const menu = opensMenu(item);
  const side = own ? styles.right : styles.left;
  const address = typeof item.Avatar === 'string' && item.Avatar ? item.Avatar : typeof avatar === 'string' ? avatar : '';
  // Within a joined group the avatar stands at the top item only. The column that holds it keeps
  // its width when it is empty, so the bubbles of the group stay in line.
  const showAvatar = !joinedAbove && !removed && address !== '';
  // The menu rule is applied here once for the bubble, the slice and the avatar. The avatar opens
  // the menu by a plain tap, the other two by a long press.
  const longPress = (pressed: PressedMessage) => menu && onLongPress(pressed);

  // A pending item may have no author, yet it still gets a line. The single space used as its text
  // gives that line its normal height.
  const authorLine = !joinedAbove && (item.Author || item.Type === 'pending') && (
    <Text
      style={[
        { color: AppTheme.LightGrey, fontSize: 14 * scale, marginTop: 5 * scale },
        own ? { marginRight: AUTHOR_INDENT * scale, textAlign: 'right' } : { marginLeft: AUTHOR_INDENT * scale },
        removed && styles.italic,
      ]}
      maxFontSizeMultiplier={FONT_LIMIT}
      numberOfLines={1}
    >
      {removed ? t('chat.hidden-username') : (item.Author ?? ' ')}
    </Text>
  );

  // Only the corners on the sender's side change; the other two keep the 20 of `styles.bubble`. An
  // own message joined above but not below gets 5 at the top right and 20 at the bottom right.
  const corner = 5;
  const bubbleShape = own
    ? { borderTopRightRadius: joinedAbove ? corner : 20, borderBottomRightRadius: joinedBelow ? corner : 20 }
    : { borderTopLeftRadius: joinedAbove ? corner : 20, borderBottomLeftRadius: joinedBelow ? corner : 20 };
  const textStyle: TextStyle = emoji
    ? { fontSize: 34 * scale }
    : { fontSize: 16 * scale, color: own ? AppTheme.Text : AppTheme.Grey };
  // Applied after `textStyle`, so its colour wins. For items that are not deleted it is `false`,
  // which React Native ignores in a style list.
  const removedText: TextStyle | false = item.Type === 'deleted' && { fontStyle: 'italic', color: own ? '#f2f2f2' : AppTheme.LightGrey };

  // A long press on a slice passes a copy of the item with the active count and the slice's text
  // added, since the stored message holds only the raw result. The avatar passes the item without
  // these two fields.
  const body = result ? (
    <View style={[styles.slice, side, faded && { opacity: 0.3 }]}>
      <LabelButton
        label={result.label}
        scaled
        hideEditIcon
        onClick={() => onPress(item._id)}
        onLongPress={() => longPress({ ...item, ActiveLabelsText: result.activeText, SpinResultText: result.label.text })}
        testID="chat-spin-result"
      />
    </View>
  ) : (
    <Pressable
      onPress={() => onPress(item._id)}
      onLongPress={() => longPress(item)}
      style={({ pressed }) => [
        styles.bubble,
        side,
        bubbleShape,
        { minWidth: 34 * scale, backgroundColor: emoji ? 'transparent' : own ? AppTheme.Main : AppTheme.Chat.Message },
        emoji ? styles.noPadding : { paddingHorizontal: 12 * scale, paddingVertical: 8 * scale },
        faded && { opacity: 0.5 },
        pressed && { opacity: 0.65 },
      ]}
      testID={item.Type === 'deleted' ? 'chat-message-removed' : 'chat-message-bubble'}
    >
      <Text style={[textStyle, removedText]} maxFontSizeMultiplier={FONT_LIMIT}>
        {emoji ? item.Message.replace(/\s/g, '') : item.Message}
      </Text>
    </Pressable>
  );

  // For a spin result the time is preceded by the active count, for example `5/8` when 5 of the
  // wheel's 8 slices were active.
  const details = expanded && (
    <View style={[styles.details, side, own && styles.reverse]}>
      {result && (
        <View style={styles.line}>
          <Icon name="pie-chart" style={{ fontSize: 12 * scale, color: AppTheme.Chat.Date }} />
          <Text style={{ fontSize: 12 * scale, color: AppTheme.Chat.Date }}>{result.activeText}</Text>
        </View>
      )}
      <Text style={{ fontSize: 12 * scale, color: AppTheme.Chat.Date }} maxFontSizeMultiplier={FONT_LIMIT} testID="chat-message-time">
        {timeText(item, true)}
      </Text>
    </View>
  );

  // The children keep one order for both sides; `row-reverse` moves the avatar column to the right
  // for own items.
  return (
    <View testID="chat-message">
      {authorLine}
      <View style={[styles.messageLine, own && styles.reverse]}>
        <View style={{ width: 38 * scale, minHeight: 1 }}>
          {showAvatar && (
            <Pressable onPress={() => longPress(item)} style={({ pressed }) => pressed && { opacity: 0.65 }} testID="chat-message-avatar">
              <Avatar small source={address} owner={hasCreatorMark(item.Badges)} stars={starLevel(item.Badges)} />
            </Pressable>
          )}
        </View>
        <View style={[styles.column, { marginHorizontal: 4 }]}>
          {body}
          {details}
          {item.Error ? (
            <View style={[styles.line, styles.errorLine]} testID="chat-message-error">
              <Icon name="warning" style={{ fontSize: 12 * scale, color: AppTheme.Secondary }} />
              <Text style={{ fontSize: 12 * scale, color: AppTheme.Secondary }}>{item.Error}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// A row redraws when its expanded flag or its neighbours change, and while it shows an error.
export const ChatMessageRow = memo(
  ChatMessageRowView,
  (before, after) =>
    before.expanded === after.expanded &&
    before.prevItem?._id === after.prevItem?._id &&
    before.nextItem?._id === after.nextItem?._id &&
    before.item === after.item &&
    !after.item.Error,
);

/**
 * The flag makes the key change on confirmation, for example from `a1_false` to `a1_true`. Used as
 * a React key, this mounts a fresh row instead of updating the old one.
 */
export const chatRowKey = (item: DisplayItem) => `${item._id}_${item.Confirmed ? 'true' : 'false'}`;

/**
 * Built once when the module loads, so sizes that depend on `AppTheme.FontScale` are set inline
 * above. The percentage widths are measured against `column`, which takes the room the avatar
 * column leaves.
 */
const styles = StyleSheet.create({
  system: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
  flexText: { flexShrink: 1 },
  date: { textAlign: 'center' },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notice: { justifyContent: 'center', marginVertical: 6, paddingHorizontal: 20 },
  italic: { fontStyle: 'italic' },
  messageLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  reverse: { flexDirection: 'row-reverse' },
  column: { flex: 1 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubble: { maxWidth: '82%', borderRadius: 20 },
  noPadding: { padding: 0 },
  slice: { width: '60%' },
  details: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  errorLine: { alignSelf: 'flex-end', marginTop: 5, opacity: 0.5 },
});

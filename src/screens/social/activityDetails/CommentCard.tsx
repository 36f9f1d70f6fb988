/*
 * Draws one comment of an activity: the author's picture and names, its age, and a text whose
 * mentions and links can be pressed. A long press opens a menu over the card, and its choices lead
 * to the author's profile, to deletion or to a report dialog. Profile, deletion, link and mention
 * presses go out through the parent's callbacks, so the card itself holds only whether the menu
 * and the dialog are open. The memo at the end compares the comment and the delete right but not
 * the callbacks, so a callback must keep working when the parent has since made a newer one.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityComment } from '@/services/activityDetailsTypes';
import type { ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { ageText } from '@/state/utils/time';
import { translate } from '@/translations/translate';
import { PressFrame } from '@/ui/buttons/PressFrame';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { OpenedMenu } from '@/ui/menu/VerticalDots';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { firstName } from '../components/activityTexts';
import { parseCommentText } from '../notifications/mentions';
import { ReportModal } from '../report/ReportModal';
import { userCanReport } from './comments';

/**
 * Read once when the module loads, so the sizes built from it stay fixed afterwards.
 */
const W = LayoutMetrics.window.width;
const LONG_PRESS_MS = 500;

export interface CommentCardProps {
  item: ActivityComment;
  userOnPress: (id: ID, name?: string) => void;
  deleteCommentOnPress: (id: string) => void;
  userCanDelete: boolean;
  /**
   * Gets the link exactly as it is written in the comment, since a link part has no separate
   * address here.
   */
  handleUrlCommentPress: (address: string) => void;
  /**
   * Gets the mention's markup, not the shorter text the reader sees, so the parent must parse it
   * to find the user.
   */
  handleUserCommentPress: (markup: string) => void;
}

/**
 * The parts are Text elements nested in one outer Text, so mentions and links wrap inside the
 * sentence like ordinary words. Views in their place would break the paragraph into boxes.
 */
function CommentText({
  comment,
  onLink,
  onMention,
}: {
  comment: string;
  onLink: (address: string) => void;
  onMention: (markup: string) => void;
}) {
  // Opening the menu or the dialog draws the card again; the memo keeps the text from being parsed
  // anew until it changes.
  const parts = useMemo(() => parseCommentText(comment), [comment]);
  return (
    <Text testID="comment-text" style={styles.text}>
      {parts.map((part, index) => {
        // The index is enough as a key, because the parts come from the text alone and hold no
        // state.
        if (part.kind === 'mention')
          return (
            <Text
              key={index}
              testID="comment-mention"
              accessibilityRole="link"
              style={styles.mention}
              onPress={() => onMention(part.markup)}
            >
              {part.text}
            </Text>
          );
        if (part.kind === 'link')
          return (
            <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => onLink(part.text)}>
              {part.text}
            </Text>
          );
        return <Text key={index}>{part.text}</Text>;
      })}
    </Text>
  );
}

function CommentCardView({
  item,
  userOnPress,
  deleteCommentOnPress,
  userCanDelete,
  handleUrlCommentPress,
  handleUserCommentPress,
}: CommentCardProps) {
  // The menu is mounted only while this is true, whereas the report dialog stays mounted and is
  // merely shown or hidden.
  const [menuShown, setMenuShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  // the dialog is built when first asked for and then kept, with its choices, while the card lives
  const [reportBuilt, setReportBuilt] = useState(false);
  const author = item.user;
  const authorID = author.id;
  // Compared value by value instead of by truthiness, so a numeric id of 0 still counts as an
  // author while an empty string does not.
  const hasAuthor = authorID !== undefined && authorID !== null && authorID !== '';
  const openAuthor = (): void => {
    if (hasAuthor) userOnPress(authorID, author.name);
  };

  // Built on every draw, so the choices follow the current item. Each carries its own visible flag
  // instead of being left out of the list.
  const options: MenuOption[] = [
    {
      visible: hasAuthor,
      name: translate('screens.social.user_profile', { user: firstName(author.name) }),
      iconName: 'user-icon-outlined',
      onHideCallback: openAuthor,
    },
    {
      visible: userCanDelete,
      name: translate('screens.social.delete'),
      iconName: 'delete',
      delete: true,
      // Only the id is handed over; the card disappears when the parent stops drawing it.
      onHideCallback: () => deleteCommentOnPress(item.id),
    },
    {
      visible: userCanReport(item),
      name: translate('screens.social.report_comment'),
      iconName: 'about',
      delete: true,
      onHideCallback: () => {
        // The first report needs both flags: this one mounts the dialog and the next shows it.
        // Closing resets only the second, so later reports find the same dialog again.
        setReportBuilt(true);
        setReportShown(true);
      },
    },
  ];

  // The picture has its own press for the profile, while a long press on the card opens the menu.
  // The menu's anchor is box-none, so it takes no touches itself and only the menu inside it does.
  return (
    <PressFrame
      testID="comment-card"
      accessibilityRole="button"
      accessibilityLabel={author.name ?? translate('screens.social.comments')}
      activeOpacity={0.8}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => setMenuShown(true)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <RoundedPicture
          accessibilityLabel={author.name || translate('components.accessibility.picture')}
          image={getUserImage(author.image, author.imageIsLocal)}
          defaultImage={getDefaultUserImage()}
          disabled={!hasAuthor}
          onPress={openAuthor}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text numberOfLines={1} style={styles.names}>
            <Text type={TextType.bold} style={styles.name}>
              {author.name ?? ''}
            </Text>
            {author.username ? (
              <Text type={TextType.light} style={styles.username}>{`  @${author.username}`}</Text>
            ) : null}
          </Text>
          <Text testID="comment-age" style={styles.age}>
            {ageText(item.timeElapsed)}
          </Text>
        </View>
        <CommentText
          comment={item.comment}
          onLink={handleUrlCommentPress}
          onMention={handleUserCommentPress}
        />
      </View>
      {menuShown ? (
        <View style={styles.menuAnchor} pointerEvents="box-none">
          <OpenedMenu options={options} onClosed={() => setMenuShown(false)} />
        </View>
      ) : null}
      {reportBuilt && hasAuthor && userCanReport(item) ? (
        <ReportModal
          visible={reportShown}
          closeModalPressed={() => setReportShown(false)}
          reportType="Comment"
          userReportedID={authorID}
          commentReportedID={item.id}
        />
      ) : null}
    </PressFrame>
  );
}

// Drawn again only when the comment changes in content (or who may delete it).
export const CommentCard = memo(
  CommentCardView,
  (before, after) => before.userCanDelete === after.userCanDelete && deepEqual(before.item, after.item),
);

/**
 * Spacing follows the window width: at 400 the vertical padding is 10 and the gap beside the
 * picture 12. The names may shrink and stop at 90%, which leaves room for the age on the same
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingVertical: 0.025 * W,
  },
  picture: { width: '12%', aspectRatio: 1 },
  body: { flex: 1, paddingLeft: 0.03 * W },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { maxWidth: '90%', flexShrink: 1 },
  name: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  username: { fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  age: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey, marginLeft: 6 },
  text: { fontSize: fontSize(14), color: ThemeColors.superSilver, marginTop: 3 },
  mention: { color: ThemeColors.linkColor },
  link: { color: ThemeColors.linkColor, textDecorationLine: 'underline' },
  menuAnchor: { position: 'absolute', right: LayoutMetrics.leftPadding, top: 0, width: 1, height: '100%' },
});

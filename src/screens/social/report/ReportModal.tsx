/*
 * Shows the block and report choices, turns them into one request and handles its answer. The
 * choices live in local state; on submit reportRequest makes a tagged request of them, send maps
 * its kind to a service call, and onSubmitHandler dispatches that. The two modes then part: a
 * comment report closes the dialog itself when it succeeds, while a user step passes its outcome
 * to blockUserHandler and leaves closing to the caller.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import {
  FEED_FRIENDS_FILTERS,
  getBlockOrReportOptions,
  getCommentReportOptions,
  getUserReportOptions,
  REPORT_OTHER_ID,
  type ReportOption,
} from '@/state/options';
import type { ID, SortOption } from '@/state/records';
import { translate } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { Dropdown } from '@/ui/dialogs/Dropdown';
import { BaseSocialModal } from '@/ui/modals/BaseSocialModal';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { TextInput } from '@/ui/theme/TextInput';
import { BLOCK_ACTION_ID, REPORT_ACTION_ID, reportRequest, type ReportRequest } from './reportRequests';
import { SortByList } from './SortByList';

/**
 * Read once when the module loads; the sizes below are shares of it, so 0.06 * W is 24 on a window
 * 400 wide.
 */
const W = LayoutMetrics.window.width;

// What a user-mode step ended with: which step it was and whether the server took it.
export interface ReportOutcome {
  action: 'block' | 'report';
  success: boolean;
}

export interface ReportModalProps {
  visible: boolean;
  closeModalPressed: () => void;
  reportType: string;
  userReportedID: ID;
  commentReportedID?: ID | null;
  // user mode: told once the block or report has been answered
  blockUserHandler?: (outcome: ReportOutcome) => void;
}

/**
 * Without an action the title falls back to the translated word for a report, and without a type
 * to "User".
 */
export function ReportModalHeader({ action, type }: { action?: string; type?: string }) {
  return (
    <Text testID="report-modal-title" type={TextType.bold} style={styles.title}>
      {`${action ?? translate('screens.report.report')} ${type ?? 'User'}`}
    </Text>
  );
}

/**
 * Case is ignored here, and every type other than a comment gets the user reasons.
 */
const reasonsFor = (reportType: string): ReportOption[] =>
  reportType.toLowerCase() === 'comment' ? getCommentReportOptions() : getUserReportOptions();

/**
 * Only builds what is to be dispatched. The kind "none" gives null, which the submit handler takes
 * as nothing to send.
 */
function send(request: ReportRequest) {
  switch (request.kind) {
    case 'block':
      return Services.blockUser(request.body);
    case 'reportUser':
      return Services.reportUser(request.body);
    case 'reportComment':
      return Services.reportComment(request.body);
    default:
      return null;
  }
}

// Block or report a user, or report a comment. Closing only hides it: the choices stay for the next
// opening. A refused step keeps the dialog open with the service's toast, so the user can try again.
export function ReportModal({
  visible,
  closeModalPressed,
  reportType,
  userReportedID,
  commentReportedID,
  blockUserHandler,
}: ReportModalProps) {
  const dispatch = useAppDispatch();
  // Built again only when the type changes, so typing in the text field, which renders on each
  // character, leaves the reasons and the items made from them as the same arrays.
  const reasons = useMemo(() => reasonsFor(reportType), [reportType]);
  const reasonItems = useMemo(() => reasons.map(({ label, value }) => ({ label, value })), [reasons]);
  const [busy, setBusy] = useState(false);
  // Starting on the block action means user mode opens without the reasons.
  const [actionID, setActionID] = useState(BLOCK_ACTION_ID);
  // A position in reasons rather than an id, since the dropdown reports the index of the chosen
  // item.
  const [reasonIndex, setReasonIndex] = useState(0);
  const [freeText, setFreeText] = useState('');
  const actions = getBlockOrReportOptions();
  const userMode = reportType === 'User';
  // The index outlives a change of reportType, so one past the end of the new list falls back to
  // the first reason.
  const reason = reasons[reasonIndex] ?? reasons[0];
  // Outside user mode the report action is taken whatever actionID holds, so the title of a
  // comment report never reads as a block.
  const action = actions.find((option) => option.id === (userMode ? actionID : REPORT_ACTION_ID));
  const showReasons = !userMode || actionID === REPORT_ACTION_ID;

  const onSubmitHandler = async (): Promise<void> => {
    const request = reportRequest({
      reportType,
      userReportedID,
      commentReportedID,
      actionID,
      reason,
      freeText,
    });
    const thunk = send(request);
    // Reached for a comment report without a comment ID, for example: the dialog closes with no
    // request and no call to blockUserHandler.
    if (!thunk) {
      closeModalPressed();
      return;
    }
    // The spinner covers the block or report only; the feed read further down is not awaited and
    // shows none.
    setBusy(true);
    const result = await dispatch(thunk);
    setBusy(false);
    // Leaves before the feed read and the handler, which belong to user steps; a refused comment
    // report changes nothing but the spinner.
    if (request.kind === 'reportComment') {
      if (result.success) closeModalPressed();
      return;
    }
    // a user was blocked or reported: the friends feed is read again without their activities
    if (result.success) void dispatch(Services.getFriendsActivities(FEED_FRIENDS_FILTERS, true));
    // Only "block" and "reportUser" get this far, so everything but a block is a user report. The
    // handler hears of a refusal too, with success false.
    blockUserHandler?.({ action: request.kind === 'block' ? 'block' : 'report', success: result.success });
  };

  return (
    <BaseSocialModal visible={visible} closeModalPressed={closeModalPressed}>
      <View testID="report-modal" style={styles.content}>
        <ReportModalHeader action={action?.value} type={userMode ? 'User' : 'Comment'} />
        {userMode ? (
          <SortByList
            optionsData={actions}
            activeSort={action}
            sortByOnPress={(option: SortOption) => setActionID(option.id)}
            containerStyle={styles.actions}
            itemContainerStyle={styles.action}
          />
        ) : null}
        {showReasons ? (
          <View testID="report-reasons" style={styles.reasons}>
            <Dropdown
              value={reason?.value}
              items={reasonItems}
              onValueChange={(_value, index) => setReasonIndex(index)}
              textColor={ThemeColors.mainGrey}
            />
            {reason?.id === REPORT_OTHER_ID ? (
              <TextInput
                testID="report-other-text"
                accessibilityLabel={translate('screens.report.type_here')}
                placeholder={translate('screens.report.type_here')}
                placeholderTextColor={ThemeColors.secondaryGrey}
                value={freeText}
                onChangeText={setFreeText}
                style={styles.input}
              />
            ) : null}
          </View>
        ) : null}
        <ViewAllButton
          leftText={translate('common.cancel')}
          rightText={translate('screens.report.submit')}
          onPressLeft={closeModalPressed}
          onPressRight={() => void onSubmitHandler()}
          btnWidth="47.5%"
          containerStyle={styles.buttons}
        />
      </View>
      <SpinnerOverlay visible={busy} />
    </BaseSocialModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: '6%', paddingTop: 0.06 * W },
  title: { fontSize: fontSize(19), color: ThemeColors.almostWhite, textAlign: 'center' },
  actions: { justifyContent: 'center', marginTop: 0.02 * W },
  action: { minWidth: 0.3 * W, alignItems: 'center' },
  reasons: { marginTop: 0.05 * W },
  input: {
    marginTop: 0.03 * W,
    paddingVertical: 0.02 * W,
    paddingHorizontal: 0.03 * W,
    borderRadius: 8,
    fontSize: fontSize(14),
    color: ThemeColors.searchBarText2,
    backgroundColor: ThemeColors.searchBarBackground2,
  },
  buttons: { width: '100%', marginTop: 0.06 * W },
});

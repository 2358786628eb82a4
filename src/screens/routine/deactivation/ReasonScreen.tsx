/*
 * Collects a reason and passes it to `deactivateWithReason`, which asks for confirmation and
 * performs the change. The reason picked in the drop-down decides what appears below it: a short
 * countdown for an emergency, or a text box with a button for the other two. Both paths meet in
 * `deactivate`, which lets one attempt run at a time. While the list is open, neither the
 * countdown nor a text box is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { DEACTIVATE_REASONS, NAVIGATION } from '@foundation/constants';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { CountDown } from '@shell/elements/CountDown';
import { useAppTheme } from '@shell/theme';
import { deactivateWithReason, detailedReason, type DeactivateReason } from './deactivate';
import { ReasonDropDown } from './ReasonDropDown';
import { createPageStyles } from './pageStyles';

const EMERGENCY_COUNTDOWN_SECONDS = 3;

/** Asks why blocking is being turned off, then turns it off. */
export function ReasonScreen() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createPageStyles(appTheme), [appTheme]);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const [reason, setReason] = useState<DeactivateReason | null>(null);
  const [brokenText, setBrokenText] = useState('');
  const [otherText, setOtherText] = useState('');
  // A ref rather than state, because it must take effect at once: two taps in the same frame would
  // both still see the old state value.
  const isDeactivating = useRef(false);

  // Runs the whole deactivation and, at its end, resets the stack to Home alone, so the back
  // button can't lead here again.
  const deactivate = useCallback(
    (chosen: DeactivateReason, typed: string) => {
      if (isDeactivating.current) {
        return;
      }
      isDeactivating.current = true;
      deactivateWithReason(chosen, detailedReason(chosen, typed), dispatch, () =>
        navigation.reset({ index: 0, routes: [{ name: NAVIGATION.home }] }),
      ).catch(error => {
        // Cleared only on failure, so the user can try again. After success it stays set, which
        // blocks further taps during the short delay before the stack is reset.
        isDeactivating.current = false;
        addErrorLog('Deactivating failed', error);
      });
    },
    [dispatch, navigation],
  );

  // Both texts are emptied on every choice, even when the same reason is picked again, so a text
  // typed earlier can't be sent under a later choice.
  const onChoose = (chosen: DeactivateReason) => {
    setIsOpen(false);
    setReason(chosen);
    setBrokenText('');
    setOtherText('');
  };

  // Called as a plain function, not rendered as a component. A component defined in here would
  // have a new type on each render, so React would remount the input and it would lose focus after
  // each keystroke.
  const typedBlock = (
    description: string,
    value: string,
    onChange: (text: string) => void,
    inputId: string,
    buttonId: string,
    chosen: DeactivateReason,
  ) => (
    <>
      <Text style={styles.text}>{description}</Text>
      <TextInput
        testID={inputId}
        multiline
        placeholder={strings.emergencyScreen.write}
        placeholderTextColor={appTheme.colors.oslo_gray}
        style={styles.box}
        value={value}
        onChangeText={onChange}
      />
      <Button
        testID={buttonId}
        title={strings.reason.deactivate}
        onPress={() => deactivate(chosen, value)}
      />
    </>
  );

  // The `!isOpen` checks do more than hide: reopening the list unmounts the emergency countdown
  // and so stops it. Picking the emergency again mounts a new one that starts from 3.
  // `keyboardShouldPersistTaps` lets the first tap on the button count while the keyboard is up,
  // instead of just closing it.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{strings.reason.canShare}</Text>
      <ReasonDropDown
        isOpen={isOpen}
        value={reason}
        onToggle={() => setIsOpen(open => !open)}
        onChoose={onChoose}
      />
      {!isOpen && reason === DEACTIVATE_REASONS.EMERGENCY ? (
        <>
          <Text style={styles.text}>{strings.reason.everythingIsOk}</Text>
          <CountDown
            duration={EMERGENCY_COUNTDOWN_SECONDS}
            onComplete={() => deactivate(DEACTIVATE_REASONS.EMERGENCY, '')}
          />
        </>
      ) : null}
      {!isOpen && reason === DEACTIVATE_REASONS.APP_BROKEN
        ? typedBlock(
            strings.reason.appBrokenDesc,
            brokenText,
            setBrokenText,
            'test:id/enter-reason-for-broken-app',
            'test:id/send-reason-to-posthog',
            DEACTIVATE_REASONS.APP_BROKEN,
          )
        : null}
      {!isOpen && reason === DEACTIVATE_REASONS.SOMETHING_ELSE
        ? typedBlock(
            strings.reason.somethingElseDesc,
            otherText,
            setOtherText,
            'test:id/enter-other-reason',
            'test:id/send-other-reason-to-posthog',
            DEACTIVATE_REASONS.SOMETHING_ELSE,
          )
        : null}
    </ScrollView>
  );
}

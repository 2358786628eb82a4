import React, { useMemo } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { images } from '@shell/images';
import { TextStyles, useAppTheme, useIsDarkScheme, type AppTheme } from '@shell/theme';
import { declinePermission, isUsageKind, requestPermission } from './permissionRequest';
import { PrivacyNoteRow } from './PrivacyNoteRow';

export interface PermissionWarningModalProps {
  isShowPermissionWarningModal: boolean;
  setisShowPermissionWarningModal: (open: boolean) => void;
  /** The text of `home.usagePermission` for usage access; any other text means overlay. */
  showPermissionWarningFor: string;
  /** Accepted for callers that pass their screen's styles; not used. */
  styles?: unknown;
}

/** The full-screen explainer before the system's usage-access or overlay permission page. */
export function PermissionWarningModal({
  isShowPermissionWarningModal,
  setisShowPermissionWarningModal,
  showPermissionWarningFor,
}: PermissionWarningModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const appTheme = useAppTheme();
  const isDark = useIsDarkScheme();
  const styles = useMemo(() => createStyles(appTheme, isDark), [appTheme, isDark]);
  const isUsage = isUsageKind(showPermissionWarningFor);
  const close = () => setisShowPermissionWarningModal(false);

  return (
    <Modal visible={isShowPermissionWarningModal} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="test:id/permission-warning">
        <Image source={isDark ? images.icTandrevelWhite : images.icTandrevel} style={styles.logo} />
        <Text style={styles.title}>
          {isUsage
            ? strings.permissionWarning.usageAccessTitle
            : strings.permissionWarning.overlayTitle}
        </Text>
        <Text style={styles.description}>
          {isUsage
            ? strings.permissionWarning.deviceUsagedescription
            : strings.permissionWarning.overlayDescription}
        </Text>
        <PrivacyNoteRow
          icon={images.more}
          title={strings.permissionWarning.privacyNoteTitle}
          description={strings.permissionWarning.privacyNoteDesc}
          colors={appTheme.colors}
        />
        <View style={styles.buttons}>
          <Button
            title={strings.common.cancel}
            testID="test:id/cancel-access-permission-warning"
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
            onPress={() => {
              declinePermission(dispatch, showPermissionWarningFor);
              close();
            }}
          />
          <Button
            title={strings.permissionWarning.grantAccess}
            testID="test:id/confirm-access-permission-warning"
            style={[styles.button, styles.allow]}
            onPress={() => {
              requestPermission(showPermissionWarningFor);
              close();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

function createStyles({ colors }: AppTheme, isDark: boolean) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      padding: 24,
      gap: 20,
      justifyContent: 'center',
      backgroundColor: isDark ? colors.white : colors.zircon,
    },
    logo: { width: 64, height: 64, alignSelf: 'center', resizeMode: 'contain' },
    title: { ...TextStyles.title, color: colors.text, textAlign: 'center' },
    description: { ...TextStyles.text, color: colors.text, textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1, width: undefined },
    cancel: { backgroundColor: 'transparent' },
    cancelText: { color: colors.text },
    allow: { backgroundColor: colors.blue, borderColor: colors.blue },
  });
}

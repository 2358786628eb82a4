// Development-only page that draws every shared element and picture in the light and the dark
// colour scheme side by side, for checking looks in the browser build.
import React, { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import { images } from '../images';
import { BUTTON_COLORS, FONTFAMILY, PALETTE, TextStyles, theme, useAppTheme } from '../theme';
import { AppHeader } from './AppHeader';
import { Button } from './Button';
import { CountDown } from './CountDown';
import { FullPageLoading } from './FullPageLoading';
import { MenuItem } from './MenuItem';
import { ScreenStatusBar } from './ScreenStatusBar';
import { SettingsToggleRow } from './SettingsToggleRow';
import { Space } from './Space';
import { TextField } from './TextField';
import { Visibility } from './Visibility';

type SchemeName = keyof typeof theme;

const PICTURE_NAMES = [
  'ic_back',
  'ic_block',
  'icPlay',
  'unCheckbox',
  'checkedBox',
  'more',
  'HandDrawArrow',
  'arrow_down',
  'ic_logo',
  'icEmail',
  'icLock',
  'icEye',
  'icEyeSecure',
  'addNoteIcon',
  'attachment',
  'deleteIcon',
  'aboutIcon',
] as const;

const PROMPT_NAMES = [
  'IOSPushNotiPermissionEnglish',
  'IOSPushNotiPermissionSpanish',
  'AndroidPushNotiPermissionEnglish',
  'AndroidPushNotiPermissionSpanish',
] as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[TextStyles.title, { color: colors.text }]}>{title}</Text>
      <Space height={8} />
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.caption, { color: colors.oslo_gray }]}>{children}</Text>;
}

function Thumbnail({
  name,
  source,
  size,
}: {
  name: string;
  source: ImageSourcePropType;
  size: number;
}) {
  return (
    <View style={[styles.thumbnail, { width: Math.max(72, size) }]}>
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
      <Caption>{name}</Caption>
    </View>
  );
}

function SchemeColumn({ scheme }: { scheme: SchemeName }) {
  const isDark = scheme === 'dark';
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [toggles, setToggles] = useState({ overlay: true, usage: false });
  const [countdownRun, setCountdownRun] = useState(0);
  const Wordmark = isDark ? images.TandrevelTextLogoDark : images.TandrevelTextLogoLight;
  const { colors } = theme[scheme];

  return (
    <ThemeProvider value={theme[scheme]}>
      <View style={[styles.column, { backgroundColor: colors.background }]}>
        <Text style={[styles.heading, { color: colors.text }]}>
          {isDark ? 'Dark' : 'Light'} scheme
        </Text>

        <Section title="Button">
          <Button title="Primary" style={{ backgroundColor: BUTTON_COLORS.PRIMARY }} />
          <Space height={8} />
          <Button title="Secondary" style={{ backgroundColor: BUTTON_COLORS.SECONDARY }} />
          <Space height={8} />
          <Button title="Loading" isLoading style={{ backgroundColor: BUTTON_COLORS.PRIMARY }} />
          <Space height={8} />
          <Button title="Disabled" disabled style={{ backgroundColor: PALETTE.DEACTIVATE }} />
        </Section>

        <Section title="TextField">
          <TextField placeholder="Email Address" leftImage={images.icEmail} autoCapitalize="none" />
          <Space height={12} />
          <TextField
            placeholder="Password"
            defaultValue="secret"
            secureTextEntry={isPasswordHidden}
            leftImage={images.icLock}
            rightImage={isPasswordHidden ? images.icEye : images.icEyeSecure}
            rightImagePress={() => setIsPasswordHidden(hidden => !hidden)}
          />
          <Space height={12} />
          <TextField placeholder="Plain field" />
        </Section>

        <Section title="AppHeader">
          <AppHeader leftImage={images.ic_back} title="Account settings" />
          <Space height={8} />
          <AppHeader titleImage={images.icTandrevel} rightImage={images.aboutIcon} />
        </Section>

        <Section title="MenuItem">
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <MenuItem title="Stats" icon={<images.GraphBar />} onPress={() => {}} />
            <MenuItem
              title="Upload screenshots"
              icon={<images.AddImageIcon width={24} height={24} color={PALETTE.AMBER[500]} />}
              onPress={() => {}}
            />
          </View>
        </Section>

        <Section title="SettingsToggleRow">
          <View style={[styles.card, { backgroundColor: PALETTE.WHITE }]}>
            <SettingsToggleRow
              item={{ icon: null, title: 'Overlay permission' }}
              enabled={toggles.overlay}
              onToggleSwitch={overlay => setToggles(current => ({ ...current, overlay }))}
            />
            <SettingsToggleRow
              item={{ icon: null, title: 'Usage permission' }}
              enabled={toggles.usage}
              onToggleSwitch={usage => setToggles(current => ({ ...current, usage }))}
              isExperimental
            />
          </View>
        </Section>

        <Section title="CountDown">
          <View style={styles.row}>
            <CountDown key={`default-${countdownRun}`} />
            <CountDown key={`stop-${countdownRun}`} duration={15} size={130} />
          </View>
          <Space height={8} />
          <Button
            title="Restart"
            style={{ backgroundColor: BUTTON_COLORS.PRIMARY }}
            onPress={() => setCountdownRun(run => run + 1)}
          />
        </Section>

        <Section title="FullPageLoading">
          <View style={[styles.loadingFrame, { borderColor: colors.border }]}>
            <Caption>Screen below the cover</Caption>
            <FullPageLoading show />
          </View>
        </Section>

        <Section title="Visibility and Space">
          <Visibility visible>
            <Caption>Shown (visible)</Caption>
          </Visibility>
          <Visibility visible={false}>
            <Caption>Never shown</Caption>
          </Visibility>
          <Space height={4} />
          <Caption>ScreenStatusBar: white bar, dark content (phones only)</Caption>
          <ScreenStatusBar />
        </Section>

        <Section title="Drawings">
          <Wordmark width={150} />
          <View style={styles.row}>
            <images.SunDark width={72} height={72} />
            <images.Moon width={72} height={72} />
            <images.GraphBar width={36} height={36} />
            <images.AddImageIcon color={colors.text} />
          </View>
        </Section>

        <Section title="Pictures">
          <View style={styles.grid}>
            {PICTURE_NAMES.map(name => (
              <Thumbnail key={name} name={name} source={images[name]} size={40} />
            ))}
          </View>
          <Image
            source={isDark ? images.icTandrevelWhite : images.icTandrevel}
            style={styles.wordmarkPicture}
            resizeMode="contain"
          />
          <View style={styles.grid}>
            {PROMPT_NAMES.map(name => (
              <Thumbnail key={name} name={name} source={images[name]} size={150} />
            ))}
          </View>
          <Caption>Videos: OverlayPermissionTutorial, UsagePermissionTutorial</Caption>
        </Section>
      </View>
    </ThemeProvider>
  );
}

export function ElementsGallery({
  schemes = ['light', 'dark'],
}: {
  schemes?: readonly SchemeName[];
}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {schemes.map(scheme => (
        <SchemeColumn key={scheme} scheme={scheme} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
  },
  column: {
    flexGrow: 1,
    flexBasis: 360,
    padding: 16,
  },
  heading: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 24,
    fontWeight: '700',
    marginBottom: 8,
  },
  section: {
    marginVertical: 12,
  },
  caption: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 11,
  },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 8,
  },
  thumbnail: {
    alignItems: 'center',
  },
  loadingFrame: {
    height: 120,
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
  },
  wordmarkPicture: {
    width: 180,
    height: 48,
    marginBottom: 8,
  },
});

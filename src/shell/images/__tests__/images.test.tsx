import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { images } from '..';

const ASSETS_DIR = path.join(__dirname, '../../../assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Jest turns a bundled file into { testUri } naming the file it came from.
function bundledFile(source: unknown): string {
  return (source as { testUri: string }).testUri.replace(/^.*src\/assets\//, '');
}

const pictures = [
  ['ic_back', 'ic_home/ic_back.png'],
  ['ic_block', 'ic_home/ic_block.png'],
  ['icPlay', 'ic_home/ic_play.png'],
  ['unCheckbox', 'ic_home/unCheckbox.png'],
  ['checkedBox', 'ic_home/checkedBox.png'],
  ['more', 'ic_home/more.png'],
  ['IOSPushNotiPermissionEnglish', 'ic_home/push-noti-permisson-example.png'],
  ['IOSPushNotiPermissionSpanish', 'ic_home/push-noti-permisson-spanish.png'],
  ['AndroidPushNotiPermissionEnglish', 'ic_home/android-push-noti-permission-example.png'],
  ['AndroidPushNotiPermissionSpanish', 'ic_home/android-push-noti-permission-spanish.png'],
  ['HandDrawArrow', 'ic_home/hand-draw-arrow.png'],
  ['arrow_down', 'ic_images/arrow_down.png'],
  ['ic_logo', 'ic_auth/logo.png'],
  ['icTandrevel', 'ic_auth/tandrevel.png'],
  ['icTandrevelWhite', 'ic_auth/tandrevel_white.png'],
  ['icEmail', 'ic_auth/email.png'],
  ['icLock', 'ic_auth/lock.png'],
  ['icEye', 'ic_auth/eye.png'],
  ['icEyeSecure', 'ic_auth/eye_secure.png'],
  ['addNoteIcon', 'ic_routine/add.png'],
  ['attachment', 'ic_settings/attachment.png'],
  ['deleteIcon', 'ic_settings/delete.png'],
  ['aboutIcon', 'ic_settings/about.png'],
] as const;

const videos = [
  ['OverlayPermissionTutorial', 'video_tutorial/overlay-permission-tutorial.mp4'],
  ['UsagePermissionTutorial', 'video_tutorial/usage-permission-tutorial.mp4'],
] as const;

const drawings = [
  'TandrevelTextLogoDark',
  'TandrevelTextLogoLight',
  'SunDark',
  'Moon',
  'GraphBar',
  'AddImageIcon',
] as const;

describe('images', () => {
  it.each(pictures)('%s is the PNG picture %s', (name, file) => {
    expect(bundledFile(images[name])).toBe(file);
    expect(readFileSync(path.join(ASSETS_DIR, file)).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it.each(videos)('%s is the MP4 clip %s', (name, file) => {
    expect(bundledFile(images[name])).toBe(file);
    expect(readFileSync(path.join(ASSETS_DIR, file)).toString('latin1', 4, 8)).toBe('ftyp');
  });

  it.each(drawings)('%s draws at its artwork size unless given one', name => {
    const Drawing = images[name];
    const { rerender } = render(<Drawing testID="drawing" />);
    const natural = StyleSheet.flatten(screen.getByTestId('drawing').props.style);
    expect(natural.width).toBeGreaterThan(0);
    expect(natural.height).toBeGreaterThan(0);

    rerender(<Drawing testID="drawing" width={150} height={40} />);
    expect(screen.getByTestId('drawing')).toHaveStyle({ width: 150, height: 40 });
  });

  it('draws AddImageIcon in the given colour', () => {
    render(<images.AddImageIcon color="#123456" />);
    // Every stroke the drawing hands to the native view, in the colour form it travels in.
    const strokes: unknown[] = [];
    JSON.stringify(screen.toJSON(), (key, value) => {
      if (key === 'stroke') {
        strokes.push(value);
      }
      return value;
    });
    expect(strokes).not.toHaveLength(0);
    for (const stroke of strokes) {
      expect(stroke).toMatchObject({ payload: processColor('#123456') });
    }
  });

  it('holds no names beyond the pictures, videos and drawings the screens read', () => {
    const expected = [
      ...pictures.map(([name]) => name),
      ...videos.map(([name]) => name),
      ...drawings,
    ];
    expect(Object.keys(images).sort()).toEqual([...expected].sort());
  });
});

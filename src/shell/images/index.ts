import icLogo from '@assets/ic_auth/logo.png';
import icEmail from '@assets/ic_auth/email.png';
import icEye from '@assets/ic_auth/eye.png';
import icEyeSecure from '@assets/ic_auth/eye_secure.png';
import icLock from '@assets/ic_auth/lock.png';
import icTandrevel from '@assets/ic_auth/tandrevel.png';
import icTandrevelWhite from '@assets/ic_auth/tandrevel_white.png';
import androidPushPermissionEnglish from '@assets/ic_home/android-push-noti-permission-example.png';
import androidPushPermissionSpanish from '@assets/ic_home/android-push-noti-permission-spanish.png';
import checkedBox from '@assets/ic_home/checkedBox.png';
import handDrawArrow from '@assets/ic_home/hand-draw-arrow.png';
import icBack from '@assets/ic_home/ic_back.png';
import icBlock from '@assets/ic_home/ic_block.png';
import icPlay from '@assets/ic_home/ic_play.png';
import more from '@assets/ic_home/more.png';
import iosPushPermissionEnglish from '@assets/ic_home/push-noti-permisson-example.png';
import iosPushPermissionSpanish from '@assets/ic_home/push-noti-permisson-spanish.png';
import unCheckbox from '@assets/ic_home/unCheckbox.png';
import arrowDown from '@assets/ic_images/arrow_down.png';
import addNoteIcon from '@assets/ic_routine/add.png';
import aboutIcon from '@assets/ic_settings/about.png';
import attachment from '@assets/ic_settings/attachment.png';
import deleteIcon from '@assets/ic_settings/delete.png';
import overlayPermissionTutorial from '@assets/video_tutorial/overlay-permission-tutorial.mp4';
import usagePermissionTutorial from '@assets/video_tutorial/usage-permission-tutorial.mp4';
import {
  AddImageIcon,
  GraphBar,
  Moon,
  SunDark,
  TandrevelTextLogoDark,
  TandrevelTextLogoLight,
} from './drawings';

/** The app's own pictures (image sources), tutorial clips (video sources) and vector drawings. */
export const images = {
  // pictures
  ic_back: icBack,
  ic_block: icBlock,
  icPlay,
  unCheckbox,
  checkedBox,
  more,
  IOSPushNotiPermissionEnglish: iosPushPermissionEnglish,
  IOSPushNotiPermissionSpanish: iosPushPermissionSpanish,
  AndroidPushNotiPermissionEnglish: androidPushPermissionEnglish,
  AndroidPushNotiPermissionSpanish: androidPushPermissionSpanish,
  HandDrawArrow: handDrawArrow,
  arrow_down: arrowDown,
  ic_logo: icLogo,
  icTandrevel,
  icTandrevelWhite,
  icEmail,
  icLock,
  icEye,
  icEyeSecure,
  addNoteIcon,
  attachment,
  deleteIcon,
  aboutIcon,
  // videos
  OverlayPermissionTutorial: overlayPermissionTutorial,
  UsagePermissionTutorial: usagePermissionTutorial,
  // drawings
  TandrevelTextLogoDark,
  TandrevelTextLogoLight,
  SunDark,
  Moon,
  GraphBar,
  AddImageIcon,
} as const;

export type ImageName = keyof typeof images;

import { strings } from '@foundation/texts';

/** The notice's plain paragraphs; the note on stored app names only where apps are blocked by name. */
export function privacyNoticeParagraphs(isAndroid: boolean): string[] {
  const { notShareData, doNotLog, dataEncrypted, chooseToBlock } = strings.privacyModal;
  return isAndroid
    ? [notShareData, doNotLog, dataEncrypted, chooseToBlock]
    : [notShareData, doNotLog, dataEncrypted];
}

import React, { type RefObject } from 'react';
import {
  Keyboard,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { useAppTheme } from '@shell/theme';
import { ActivityHeader } from './ActivityHeader';
import { NoteToolbar } from './NoteToolbar';

interface AddNoteModalProps {
  isShowAddNoteModal: boolean;
  setisShowAddNoteModal: (visible: boolean) => void;
  richTextRef: RefObject<RichEditor | null>;
  noteText: string;
  setNoteText: (html: string) => void;
  onPressRight?: () => void;
  onPressBack?: () => void;
  onPressSave?: () => void;
}

/** The note dialog. It does not hide itself on save: its owner does that in `onPressSave`. */
export function AddNoteModal({
  isShowAddNoteModal,
  setisShowAddNoteModal,
  richTextRef,
  noteText,
  setNoteText,
  onPressRight = () => undefined,
  onPressBack = () => undefined,
  onPressSave = () => undefined,
}: AddNoteModalProps) {
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  const leaveEditor = () => {
    richTextRef.current?.blurContentEditor();
    Keyboard.dismiss();
  };
  return (
    <Modal
      visible={isShowAddNoteModal}
      transparent
      onRequestClose={() => {
        setisShowAddNoteModal(false);
        onPressBack();
      }}
    >
      <TouchableWithoutFeedback onPress={leaveEditor}>
        <View style={[styles.sheet, { backgroundColor: colors.white }]}>
          <ActivityHeader leftTitle={strings.addNoteModule.addNote} onPressRight={onPressRight} />
          <RichEditor
            ref={richTextRef}
            testID="test:id/add-note-editor"
            initialContentHTML={noteText}
            placeholder={strings.addNoteModule.placeholder}
            onChange={setNoteText}
            style={{ height: height * 0.45 }}
          />
          <NoteToolbar richTextRef={richTextRef} />
          <Button
            testID="test:id/save-note-from-modal"
            title={strings.addNoteModule.saveNote}
            onPress={onPressSave}
          />
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
});

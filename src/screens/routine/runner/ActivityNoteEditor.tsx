import React, { type RefObject } from 'react';
import { KeyboardAvoidingView, StyleSheet, useWindowDimensions } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';
import { strings } from '@foundation/texts';
import { NoteToolbar } from './NoteToolbar';

interface ActivityNoteEditorProps {
  richTextRef: RefObject<RichEditor | null>;
  savedNotes?: string;
  onChange?: (html: string) => void;
}

/** The note taken during the activity, edited in place below the title. */
export function ActivityNoteEditor({
  richTextRef,
  savedNotes = '',
  onChange = () => undefined,
}: ActivityNoteEditorProps) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.area}>
      <RichEditor
        ref={richTextRef}
        testID="test:id/activity-note-editor"
        initialContentHTML={savedNotes}
        placeholder={strings.addNoteModule.placeholder}
        onChange={onChange}
        style={{ height: height * 0.35 }}
      />
      <NoteToolbar richTextRef={richTextRef} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
});

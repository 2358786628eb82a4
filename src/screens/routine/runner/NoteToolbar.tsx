/*
 * Connects a fixed set of editing buttons to the rich text editor held by the caller's ref.
 */
import React, { type RefObject } from 'react';
import { RichToolbar, actions, type RichEditor } from 'react-native-pell-rich-editor';

/**
 * The toolbar shows its buttons in this order.
 */
export const NOTE_ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.setStrikethrough,
  actions.undo,
  actions.redo,
  actions.keyboard,
];

/** Bold, italic, underline, strike-through, undo, redo and the keyboard toggle. */
export function NoteToolbar({ richTextRef }: { richTextRef: RefObject<RichEditor | null> }) {
  return <RichToolbar editor={richTextRef} actions={NOTE_ACTIONS} />;
}

// The rich-text editor without its web page: a multi-line text field whose text is handed on as
// HTML paragraphs, and a toolbar whose buttons are recorded. What the editor was asked to do is in
// `__state.calls`.
import React, { Component, createRef } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RichEditorProps } from 'react-native-pell-rich-editor';

export const actions = {
  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  setStrikethrough: 'strikeThrough',
  undo: 'undo',
  redo: 'redo',
  keyboard: 'keyboard',
} as const;

export const __state = { calls: [] as string[] };

export function __reset(): void {
  __state.calls.length = 0;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function textToHtml(text: string): string {
  if (!text) {
    return '';
  }
  return text
    .split('\n')
    .map(line => `<div>${line.replace(/[&<>"]/g, mark => ENTITIES[mark])}</div>`)
    .join('');
}

export function htmlToText(html: string): string {
  return html
    .replace(/<\/(div|p)>\s*<(div|p)>/g, '\n')
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

interface EditorState {
  text: string;
}

export class RichEditor extends Component<RichEditorProps, EditorState> {
  private input = createRef<TextInput>();

  constructor(props: RichEditorProps) {
    super(props);
    this.state = { text: htmlToText(props.initialContentHTML ?? '') };
  }

  setContentHTML = (html: string): void => {
    __state.calls.push('setContentHTML');
    this.setState({ text: htmlToText(html) });
  };

  getContentHtml = (): Promise<string> => Promise.resolve(textToHtml(this.state.text));

  blurContentEditor = (): void => {
    __state.calls.push('blurContentEditor');
    this.input.current?.blur();
  };

  focusContentEditor = (): void => {
    __state.calls.push('focusContentEditor');
    this.input.current?.focus();
  };

  dismissKeyboard = (): void => {
    __state.calls.push('dismissKeyboard');
    this.input.current?.blur();
  };

  sendAction(type: string, action: string): void {
    __state.calls.push(`${type}:${action}`);
  }

  private onChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChange?.(textToHtml(text));
  };

  render() {
    const { placeholder, testID, style } = this.props;
    return (
      <TextInput
        ref={this.input}
        testID={testID}
        style={style as StyleProp<ViewStyle>}
        multiline
        placeholder={placeholder}
        value={this.state.text}
        onChangeText={this.onChangeText}
      />
    );
  }
}

interface ToolbarProps {
  editor?: { current: RichEditor | null };
  getEditor?: () => RichEditor;
  actions?: string[];
  style?: StyleProp<ViewStyle>;
}

export function RichToolbar({ editor, getEditor, actions: shown = [], style }: ToolbarProps) {
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {shown.map(action => (
        <Pressable
          key={action}
          testID={`rich-toolbar-${action}`}
          onPress={() => (getEditor?.() ?? editor?.current)?.sendAction(action, 'result')}
        >
          <Text>{action}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The rich-text editor without its web page: a multi-line text field whose text is handed on as
// HTML paragraphs, and a toolbar that asks the editor what the package's toolbar asks of it. What
// the editor was asked to do is in `__state.calls`.
import React, { Component, createRef } from 'react';
import {
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  RichEditor as RealRichEditor,
  RichEditorProps,
  RichToolbar as RealRichToolbar,
  RichToolbarProps,
  SelectionChangeListener,
} from 'react-native-pell-rich-editor';
import { actions } from 'react-native-pell-rich-editor/src/const';

export { actions };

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

const record =
  (name: string) =>
  (..._args: unknown[]): void => {
    __state.calls.push(name);
  };

export class RichEditor extends Component<RichEditorProps, EditorState> implements RealRichEditor {
  private input = createRef<TextInput>();
  private focused = false;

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

  /** As in the package: the keyboard is open while the text has the focus. */
  get isKeyboardOpen(): boolean {
    return this.focused;
  }

  dismissKeyboard = (): void => {
    __state.calls.push('dismissKeyboard');
    if (this.focused) {
      this.blurContentEditor();
    } else {
      Keyboard.dismiss();
    }
  };

  sendAction(type: string, action: string): void {
    __state.calls.push(`${type}:${action}`);
  }

  // The rest of the package's editor, recorded.
  registerToolbar = (_listener: SelectionChangeListener): void => {};
  setContentFocusHandler = record('setContentFocusHandler');
  insertImage = record('insertImage');
  insertVideo = record('insertVideo');
  insertLink = record('insertLink');
  insertText = record('insertText');
  insertHTML = record('insertHTML');
  injectJavascript = record('injectJavascript');
  preCode = record('preCode');
  setFontSize = record('setFontSize');
  setHiliteColor = record('setHiliteColor');
  setForeColor = record('setForeColor');
  commandDOM = record('commandDOM');
  command = record('command');
  /** The package's toolbar calls this before each formatting action; it matters on Android only. */
  showAndroidKeyboard = (): void => {};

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
        onFocus={() => {
          this.focused = true;
        }}
        onBlur={() => {
          this.focused = false;
        }}
      />
    );
  }
}

const KEYBOARD: string = actions.keyboard;

/** The toolbar: each button asks the editor what the package's toolbar asks of it. */
export class RichToolbar
  extends Component<RichToolbarProps<actions>>
  implements RealRichToolbar
{
  private press(action: string): void {
    const editor = this.props.getEditor?.() ?? this.props.editor?.current;
    if (!editor) {
      return;
    }
    if (action === KEYBOARD) {
      if (editor.isKeyboardOpen) {
        editor.dismissKeyboard();
      } else {
        editor.focusContentEditor();
      }
      return;
    }
    editor.sendAction(action, 'result');
  }

  render() {
    const { actions: shown = [], style } = this.props;
    return (
      <View style={[{ flexDirection: 'row' }, style]}>
        {shown.map(action => (
          <Pressable
            key={action}
            testID={`rich-toolbar-${action}`}
            onPress={() => this.press(action)}
          >
            <Text>{action}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

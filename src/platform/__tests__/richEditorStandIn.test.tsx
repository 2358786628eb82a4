// The rich-text editor stand-in against the package itself: the package's toolbar drives the
// stand-in's editor as it drives its own, the stand-in's toolbar asks the editor the same, and
// the package's editor (over the web view package, its native view stubbed) hands the app the
// same kind of change and takes the same ref calls.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type * as RichEditorModule from 'react-native-pell-rich-editor';
import { __webViews } from '@platform/packageNativeStubs/rncWebView';
import * as standIn from '@platform/standins/react-native-pell-rich-editor';
import { NOTE_ACTIONS } from '@screens/routine/runner/NoteToolbar';

type Package = typeof RichEditorModule;
const realPackage = jest.requireActual<Package>('react-native-pell-rich-editor/src/index');

beforeEach(() => {
  jest.useFakeTimers();
  standIn.__reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Presses every toolbar button of the app's note toolbar and returns what the editor was asked. */
function pressEach(Toolbar: Package['RichToolbar'], buttons: () => unknown[]): string[] {
  const editor = createRef<standIn.RichEditor>();
  render(
    <>
      <standIn.RichEditor ref={editor} testID="editor" />
      <Toolbar editor={editor} actions={NOTE_ACTIONS} />
    </>,
  );
  act(() => jest.runOnlyPendingTimers());
  for (const index of NOTE_ACTIONS.keys()) {
    fireEvent.press(buttons()[index] as never);
  }
  fireEvent(screen.getByTestId('editor'), 'focus');
  fireEvent.press(buttons()[NOTE_ACTIONS.indexOf(standIn.actions.keyboard)] as never);
  return [...standIn.__state.calls];
}

describe('the rich-text editor stand-in', () => {
  it("is driven by the package's toolbar as the stand-in's toolbar drives it", () => {
    const byPackage = pressEach(realPackage.RichToolbar, () =>
      screen.getAllByTestId('button_action'),
    );
    standIn.__reset();
    const byStandIn = pressEach(standIn.RichToolbar, () =>
      NOTE_ACTIONS.map(action => screen.getByTestId(`rich-toolbar-${action}`)),
    );
    expect(byStandIn).toEqual(byPackage);
    expect(byPackage).toEqual([
      'bold:result',
      'italic:result',
      'underline:result',
      'strikeThrough:result',
      'undo:result',
      'redo:result',
      'focusContentEditor',
      'dismissKeyboard',
      'blurContentEditor',
    ]);
  });

  it("hands changes on as HTML and takes the app's ref calls as the package's editor does", () => {
    const changes: string[] = [];
    const appProps = {
      initialContentHTML: '<div>first</div>',
      placeholder: 'Note',
      onChange: (html: string) => changes.push(html),
    };
    const editor = createRef<RichEditorModule.RichEditor>();
    render(<realPackage.RichEditor ref={editor} testID="package-editor" {...appProps} />);
    const page = __webViews.latest();
    act(() =>
      page.postPageMessage(JSON.stringify({ type: 'CONTENT_CHANGE', data: '<div>a &amp; b</div>' })),
    );
    act(() => editor.current?.blurContentEditor());
    expect(JSON.parse(page.messagesToPage.at(-1) ?? '{}')).toMatchObject({
      type: 'content',
      name: 'blur',
    });

    const standInEditor = createRef<standIn.RichEditor>();
    render(<standIn.RichEditor ref={standInEditor} testID="stand-in-editor" {...appProps} />);
    expect(screen.getByTestId('stand-in-editor').props.value).toBe('first');
    fireEvent.changeText(screen.getByTestId('stand-in-editor'), 'a & b');
    act(() => standInEditor.current?.blurContentEditor());
    expect(standIn.__state.calls).toEqual(['blurContentEditor']);
    expect(changes).toEqual(['<div>a &amp; b</div>', '<div>a &amp; b</div>']);
  });
});

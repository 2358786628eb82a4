/*
 * Asks the quantity questions of a finished habit and hands the checked answers to the caller.
 * Each keystroke or slider move goes through the helpers of quantityAnswers into one answers map
 * keyed by question id, from which the fields and sliders are drawn again. Bounds are fully
 * checked on OK: errors keep the dialog open, and a clean check tells the watch and passes the
 * sorted list on. Cancel reports to the caller without passing answers.
 */
import Slider from '@react-native-community/slider';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { strings } from '@foundation/texts';
import type { LogQuantityQuestion } from '@engine/routine/routineTypes';
import { TextField } from '@shell/elements/TextField';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { DialogButtonRow, RoutineDialog } from '../dialogs/RoutineDialog';
import {
  answerErrors,
  answerList,
  initialAnswers,
  isSliderQuestion,
  sliderPosition,
  sliderValue,
  valueOfTyped,
  type QuantityAnswer,
  type QuantityAnswers,
  type QuantityErrors,
} from './quantityAnswers';
import { tellWatchFinished } from './watchFinished';

export interface LogQuantityModalProps {
  logQuantity: LogQuantityQuestion[];
  addValueModalVisible: boolean;
  onLogQuantityCancel: () => void;
  onPressLogQuantityAnswer: (answers: QuantityAnswer[]) => void;
}

/** The quantity questions of a finished habit, each answered with a slider or a number field. */
export function LogQuantityModal({
  logQuantity,
  addValueModalVisible,
  onLogQuantityCancel,
  onPressLogQuantityAnswer,
}: LogQuantityModalProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // The initialiser runs on the first render alone, and CompleteScreen renders this component even
  // while the dialog is hidden. The questions must therefore be present at mount: one that arrives
  // later has no entry until the user answers it, and answerErrors passes over a question without
  // an entry.
  const [answers, setAnswers] = useState<QuantityAnswers>(() => initialAnswers(logQuantity));
  // Replaced as a whole on OK and untouched by typing, so a message stays under its field until
  // the next press of OK.
  const [errors, setErrors] = useState<QuantityErrors>({});
  // Text for the number fields only. It starts empty although the answer starts at 0, so an
  // untouched field shows nothing while 0 is what would be sent.
  const [typedTexts, setTypedTexts] = useState<Record<number, string>>({});

  // The updater form builds on the latest map, so two changes in one batch keep both answers; just
  // the entry of this question is replaced.
  const setValue = (question: LogQuantityQuestion, value: QuantityAnswer['logged_value']) =>
    setAnswers(current => ({
      ...current,
      [question.id]: { question_id: question.id, logged_value: value },
    }));

  // Shared by both kinds of field. "3,5" is stored as 3.5 and shown as "3.5", while "7." stays
  // text so that the point survives until the next digit is typed.
  const onType = (question: LogQuantityQuestion, typed: string) => {
    const value = valueOfTyped(typed, question);
    // Refused text, such as "3.456" with its third decimal, changes no state, so the controlled
    // field falls back to its former text.
    if (value === undefined) {
      return;
    }
    setValue(question, value);
    setTypedTexts(current => ({ ...current, [question.id]: String(value) }));
  };

  // An untouched question is checked too: with a minimum of 1 its initial 0 gives an error, even
  // though sliderPosition already draws the slider at 1.
  const onPressOk = () => {
    const found = answerErrors(logQuantity, answers);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    tellWatchFinished();
    onPressLogQuantityAnswer(answerList(answers));
  };

  const onPressCancel = () => {
    onLogQuantityCancel();
    tellWatchFinished();
  };

  return (
    <RoutineDialog
      isVisible={addValueModalVisible}
      heading={strings.complete.logQuantity}
      onRequestClose={onLogQuantityCancel}
    >
      {logQuantity.map(question => {
        // The fallback covers a question that has no entry in the map.
        const value = answers[question.id]?.logged_value ?? 0;
        const error = errors[question.id];
        if (!isSliderQuestion(question)) {
          return (
            <View key={question.id} style={styles.entry}>
              <Text style={styles.question}>{question.question}</Text>
              <TextField
                keyboardType="decimal-pad"
                value={typedTexts[question.id] ?? ''}
                onChangeText={typed => onType(question, typed)}
              />
              {error ? <Text style={styles.error}>{error}</Text> : null}
            </View>
          );
        }
        // Field and slider edit the same answer. Typing 4 moves the slider to 4, and dragging to
        // 3.456 puts 3.46 in the field. The slider gets sliderPosition and not the raw value,
        // because the answer may be unfinished text or 0 below the minimum. In the style list
        // errorBorder comes last so that its colour wins.
        return (
          <View key={question.id} style={styles.entry}>
            <TextInput
              testID="test:id/enter-log-quantity-via-textinput"
              keyboardType="decimal-pad"
              style={[styles.sliderField, error ? styles.errorBorder : null]}
              value={String(value)}
              onChangeText={typed => onType(question, typed)}
            />
            {error ? <Text style={styles.error}>{error}</Text> : null}
            <Text style={styles.question}>{question.question}</Text>
            <View style={styles.sliderRow}>
              <Text style={styles.bound}>{question.min_value ?? ''}</Text>
              <Slider
                testID={`log-quantity-slider-${question.id}`}
                style={styles.slider}
                minimumValue={question.min_value ?? 0}
                maximumValue={question.max_value ?? 0}
                value={sliderPosition(value, question)}
                onValueChange={moved => setValue(question, sliderValue(moved))}
              />
              <Text style={styles.bound}>{question.max_value ?? ''}</Text>
            </View>
          </View>
        );
      })}
      <DialogButtonRow
        cancel={{
          testID: 'test:id/cancel-log-quantity-answers',
          title: strings.common.cancel,
          onPress: onPressCancel,
        }}
        confirm={{
          testID: 'test:id/submit-log-quantity-answers',
          title: strings.common.ok,
          onPress: onPressOk,
        }}
      />
    </RoutineDialog>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    entry: { marginVertical: 8, gap: 6 },
    question: { ...TextStyles.text, color: colors.text },
    error: { ...TextStyles.error, color: colors.error },
    sliderField: {
      ...TextStyles.text,
      color: colors.text,
      borderWidth: 1,
      borderColor: colors.oslo_gray,
      borderRadius: 5,
      paddingHorizontal: 10,
      minHeight: 44,
    },
    errorBorder: { borderColor: colors.error },
    sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    slider: { flex: 1, height: 40 },
    bound: { ...TextStyles.text, color: colors.text },
  });
}

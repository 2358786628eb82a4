import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '../theme';
import { Visibility } from './Visibility';

export const TEXT_FIELD_DEFAULT_TEST_ID = 'test:id/enter-data-via-generic-textinput';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  rightImagePress?: () => void;
};

const doNothing = () => {};

export function TextField({
  containerStyle,
  inputStyle,
  leftImage,
  rightImage,
  rightImagePress = doNothing,
  testID = TEXT_FIELD_DEFAULT_TEST_ID,
  ...inputProps
}: TextFieldProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const rowStyle = useMemo(() => [styles.row, containerStyle], [styles, containerStyle]);
  const textStyle = useMemo(() => [styles.input, inputStyle], [styles, inputStyle]);

  return (
    <View style={rowStyle}>
      <Visibility visible={leftImage !== undefined}>
        <Image
          source={leftImage}
          style={styles.sideImage}
          resizeMode="contain"
          testID="text-field-left-picture"
        />
      </Visibility>
      <TextInput
        underlineColorAndroid={PALETTE.TRANSPARENT}
        placeholderTextColor={appTheme.colors.oslo_gray}
        {...inputProps}
        testID={testID}
        style={textStyle}
      />
      <Visibility visible={rightImage !== undefined}>
        <TouchableOpacity accessibilityRole="imagebutton" onPress={() => rightImagePress()}>
          <Image
            source={rightImage}
            style={styles.sideImage}
            resizeMode="contain"
            testID="text-field-right-picture"
          />
        </TouchableOpacity>
      </Visibility>
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    row: {
      minHeight: 56,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      gap: 10,
      borderWidth: 1,
      borderColor: colors.oslo_gray,
      borderRadius: 5,
      backgroundColor: colors.white,
      shadowColor: PALETTE.BLACK,
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.5,
      shadowRadius: 2,
      elevation: 10,
    },
    input: {
      ...TextStyles.text,
      flex: 1,
      minHeight: 54,
      color: colors.black,
    },
    sideImage: {
      width: 21,
      height: 21,
    },
  });
}

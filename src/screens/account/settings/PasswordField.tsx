import React, { useState } from 'react';
import { TextField } from '@shell/elements';
import { images } from '@shell/images';

interface Props {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A masked password field with a lock at the left and an eye at the right that shows the text. */
export function PasswordField({ testID, placeholder, value, onChangeText }: Props) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <TextField
      testID={testID}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoCorrect={false}
      leftImage={images.icLock}
      rightImage={isHidden ? images.icEye : images.icEyeSecure}
      rightImagePress={() => setIsHidden(hidden => !hidden)}
    />
  );
}

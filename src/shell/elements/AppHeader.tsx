import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONTFAMILY, PALETTE } from '../theme';
import { Visibility } from './Visibility';

export type AppHeaderProps = {
  style?: StyleProp<ViewStyle>;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  leftPress?: () => void;
  title?: string;
  titleImage?: ImageSourcePropType;
  /** Laid over both the title text and the title picture. */
  titleStyle?: StyleProp<TextStyle & ImageStyle>;
  rightImage?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightPress?: () => void;
};

const doNothing = () => {};

type SidePictureProps = {
  source?: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  onPress: () => void;
};

function SidePicture({ source, style, onPress }: SidePictureProps) {
  return (
    <Visibility visible={source !== undefined}>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onPress()}>
        <Image source={source} style={[styles.sideImage, style]} resizeMode="contain" />
      </TouchableOpacity>
    </Visibility>
  );
}

export function AppHeader({
  style = {},
  leftImage,
  leftImageStyle = {},
  leftPress = doNothing,
  title = '',
  titleImage,
  titleStyle = {},
  rightImage,
  rightImageStyle = {},
  rightPress = doNothing,
}: AppHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.left}>
        <SidePicture source={leftImage} style={leftImageStyle} onPress={leftPress} />
      </View>
      <View style={styles.centre}>
        <Visibility visible={title !== ''}>
          <Text numberOfLines={1} style={[styles.title, titleStyle as StyleProp<TextStyle>]}>
            {title}
          </Text>
        </Visibility>
        <Visibility visible={titleImage !== undefined}>
          <Image
            source={titleImage}
            style={[styles.titleImage, titleStyle as StyleProp<ImageStyle>]}
            resizeMode="contain"
            testID="header-title-picture"
          />
        </Visibility>
      </View>
      <View style={styles.right}>
        <SidePicture source={rightImage} style={rightImageStyle} onPress={rightPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '95%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.AMBER[200],
    elevation: 2,
  },
  left: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The centre yields room to a left picture instead of pushing the right part out of the bar.
  centre: {
    width: '80%',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 17,
    fontWeight: '600',
    color: PALETTE.BLACK,
  },
  titleImage: {
    width: 136,
    height: 22,
  },
  sideImage: {
    width: 32,
    height: 32,
  },
});

import { FontAwesome, type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import {
  FontAwesome5,
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import React, { Suspense, lazy } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

// Its glyph table is ten times the others', so it loads with the first screen that draws one.
const MaterialDesignIcons = lazy(() =>
  import('@react-native-vector-icons/material-design-icons').then(module => ({
    default: module.MaterialDesignIcons,
  })),
);

/** The icon fonts screens draw from, by the set names the app's designs use. */
export interface IconNames {
  ionicon: IoniconsIconName;
  'font-awesome': FontAwesomeIconName;
  'font-awesome-5': FontAwesome5SolidIconName;
  'material-community': MaterialDesignIconsIconName;
}

export type IconSet = keyof IconNames;

type VectorIconProps = {
  [S in IconSet]: {
    set: S;
    name: IconNames[S];
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  };
}[IconSet];

/** One glyph of an icon font; a name outside its set fails the type check. */
export function VectorIcon(props: VectorIconProps) {
  const { size, color, style, testID } = props;
  const common = { size, color, style, testID };
  switch (props.set) {
    case 'ionicon':
      return <Ionicons name={props.name} {...common} />;
    case 'font-awesome':
      return <FontAwesome name={props.name} {...common} />;
    case 'font-awesome-5':
      return <FontAwesome5 iconStyle="solid" name={props.name} {...common} />;
    case 'material-community':
      return (
        <Suspense fallback={<View style={{ width: size, height: size }} />}>
          <MaterialDesignIcons name={props.name} {...common} />
        </Suspense>
      );
  }
}

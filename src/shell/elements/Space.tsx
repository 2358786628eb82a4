import React from 'react';
import { View } from 'react-native';

type SpaceProps = {
  width?: number;
  height?: number;
};

export function Space({ width, height }: SpaceProps) {
  return <View style={{ width, height }} />;
}

import { View } from 'react-native';

export function SpaceHeight({ height, testID }: { height: number; testID?: string }) {
  return <View testID={testID} style={{ height }} />;
}

export function SpaceWidth({ width, testID }: { width: number; testID?: string }) {
  return <View testID={testID} style={{ width }} />;
}

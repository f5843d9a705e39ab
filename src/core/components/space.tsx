import { View } from 'react-native';

/** An empty box of that height, for vertical spacing between views. */
export function SpaceHeight({ height, testID }: { height: number; testID?: string }) {
  return <View testID={testID} style={{ height }} />;
}

/** An empty box of that width, for horizontal spacing between views. */
export function SpaceWidth({ width, testID }: { width: number; testID?: string }) {
  return <View testID={testID} style={{ width }} />;
}

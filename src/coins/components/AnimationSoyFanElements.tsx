import { View } from 'react-native';

/** First form of the fan-level animation: the box it takes. */
export function AnimationSoyFanElements(_props: { level: number }) {
  return <View style={{ width: 300, height: 80 }} />;
}

import { ActivityIndicator, View } from 'react-native';
import { Palette } from './Palette';
import { SharedStyles } from './SharedStyles';

export interface LoadingIndicatorProps {
  readonly loading?: boolean;
}

/** While `loading`, a pale veil over the whole parent with a large spinner in its middle. */
export function LoadingIndicator({ loading = false }: LoadingIndicatorProps) {
  if (loading !== true) return <View />;
  return (
    <View style={SharedStyles.loading}>
      <ActivityIndicator size="large" color={Palette.gold} />
    </View>
  );
}

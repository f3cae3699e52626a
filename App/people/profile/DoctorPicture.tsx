import { Image, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';

/** A doctor's round picture in a list row, or an empty disc when the record has none. */
export function DoctorPicture({ uri, name }: { readonly uri: unknown; readonly name: string }) {
  const picture = typeof uri === 'string' ? uri : '';
  return (
    <View style={SharedStyles.followDocPickImg}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={SharedStyles.globeProfilePic} accessibilityLabel={name} />
      ) : (
        <View style={[SharedStyles.globeProfilePic, styles.none]} />
      )}
    </View>
  );
}

const styles = { none: { backgroundColor: '#F2E2C8' } } as const;
